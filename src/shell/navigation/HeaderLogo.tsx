import { StyleSheet, Text, View } from 'react-native';
import { brandFontFamily } from '../ui/theme/fonts';
import { palette } from '../ui/theme/palette';

/** The maker's white logo for page headers. */
export function HeaderLogo() {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="quorvane logo" testID="header-logo">
      <Text style={styles.logo}>quorvane</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { color: palette.DSwhite, fontFamily: brandFontFamily, fontSize: 22, fontWeight: '900', letterSpacing: 1 },
});
