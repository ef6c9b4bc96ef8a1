import { ActivityIndicator, View } from 'react-native';
import { supportChatStyles } from './supportChatStyles';
import { kitPalette } from '../../config/palette';

/** The full-area spinner shown while the kit's shared loading flag is set. */
export function LoadingIndicator() {
  return (
    <View style={supportChatStyles.centered} testID="kit-loading">
      <ActivityIndicator size="large" color={kitPalette.slate} accessibilityLabel="Loading" />
    </View>
  );
}
