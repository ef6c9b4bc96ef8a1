import { Pressable, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppContext } from '../../core/session';
import { Icon } from '../ui/kit';
import { isPlatformIOS } from './platform';
import type { SignedInNavigation } from './routes';

/** The header's back button; inside the bank-details wizard it steps back a page first. */
export function NavBackIcon() {
  const navigation = useNavigation<SignedInNavigation>();
  const app = useAppContext();
  const onPress = () => {
    if (app?.isEditBankDetails && app.editBankDetailsPage > 1) {
      app.setEditBankDetailsPage(app.editBankDetailsPage - 1);
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <Pressable testID="go-back" accessibilityRole="button" accessibilityLabel="Back" onPress={onPress} hitSlop={8} style={styles.back}>
      {isPlatformIOS ? <Icon name="chevron-left" size={40} color="secondary" /> : <Icon name="arrow-back" size={24} color="secondary" />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { marginHorizontal: 4 },
});
