/*
 * Draws the home screen's invitation card and leads from its button to the My Health tab. A press
 * is first logged with the current route's name and the signed-in user, then the navigation runs.
 * Colours are resolved from the theme, while the tag and the frame around it take their spacing
 * from the same two tag sizes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useAuthContext } from '../../core/session';
import { logButtonPressedEvent } from '../analytics';
import { MyHealthScreensEnum, TabScreenEnum, Tabs, type SignedInNavigation } from '../navigation/routes';
import { Button, resolveColor, Text, useTheme, VStack } from '../ui';

/**
 * Exported because the home screen's tests expect this exact name in the logged event.
 */
export const BANNER_BUTTON_NAME = 'Healthcare Network Home Screen Banner: Explore now';

/** The "new" tag across the top edge of the banner. */
function NewTag() {
  const theme = useTheme();
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.tag, { backgroundColor: resolveColor(theme, 'DSyellow') }]}
    >
      <Text bold fontSize={12} color="DSsecondary">
        NEW
      </Text>
    </View>
  );
}

/** The home screen's invitation to the healthcare network, leading to the My Health tab. */
export function Banner() {
  const navigation = useNavigation<SignedInNavigation>();
  const route = useRoute();
  const auth = useAuthContext();
  const theme = useTheme();

  // Logging returns at once and swallows its own failures, so it cannot hold up the navigation.
  // Without a user the event goes out without the member id.
  const explore = () => {
    logButtonPressedEvent(BANNER_BUTTON_NAME, route.name, auth?.user);
    navigation.navigate(Tabs.BottomTab, { screen: TabScreenEnum.MyHealthTab, params: { screen: MyHealthScreensEnum.MY_HEALTH } });
  };

  return (
    <View testID="healthcare-network-banner" style={[styles.frame, { borderColor: resolveColor(theme, 'DSprimary'), backgroundColor: resolveColor(theme, 'DSprimaryLightest') }]}>
      <NewTag />
      <VStack space={3} alignItems="center">
        <Text fontWeight={900} fontSize={26} lineHeight={32} textAlign="center" color="DSsecondary">
          Welcome to our trusted Healthcare Network!
        </Text>
        <Text fontSize={14} textAlign="center" color="DSsecondary">
          A selection of hand-picked providers who offer quality health services that are affordable for you and your family.
        </Text>
        <Button title="Explore now" testID="explore-now" accessibilityLabel="explore now" onPress={explore} w="100%" />
      </VStack>
    </View>
  );
}

/**
 * The frame and the tag both depend on these sizes. A height of 26 lifts the tag by 13, so it
 * straddles the top border; the frame's margin of 13 + 8 = 21 makes room above, and its padding of
 * 13 + 12 = 25 keeps the text clear below. A width of 62 shifts the tag back by 31 from the
 * middle, which centres it.
 */
const TAG_WIDTH = 62;
const TAG_HEIGHT = 26;

const styles = StyleSheet.create({
  frame: { marginTop: TAG_HEIGHT / 2 + 8, paddingTop: TAG_HEIGHT / 2 + 12, paddingBottom: 16, paddingHorizontal: 16, borderWidth: 1, borderRadius: 16 },
  tag: {
    position: 'absolute',
    top: -TAG_HEIGHT / 2,
    left: '50%',
    marginLeft: -TAG_WIDTH / 2,
    width: TAG_WIDTH,
    height: TAG_HEIGHT,
    borderRadius: TAG_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
