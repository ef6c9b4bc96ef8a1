import { StyleSheet, View, type ViewProps } from 'react-native';
import { palette } from '../../../shell/ui';

/** A white card with rounded corners and a light shadow; its children stand in one centred row. */
export function Card({ style, children, ...props }: ViewProps) {
  return (
    <View {...props} style={[styles.card, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    backgroundColor: palette.DSwhite,
    shadowColor: palette.shadow,
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
