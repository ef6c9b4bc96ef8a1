/*
 * Shows the healthcare network's introduction in a bottom sheet: a video, the text and one or two
 * buttons, with a close button laid over the scrolling part. The controls do not use the forwarded
 * reference; each calls `handleBottomSheetClose`, so dismissing the sheet is up to the owner that
 * presented it. The main button calls it too and then moves on to the My Health tab.
 */
import { useNavigation } from '@react-navigation/native';
import { forwardRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BottomSheetHost, SheetScrollView, type BottomSheetHandle } from '../../platform/bottomSheet';
import { MyHealthScreensEnum, TabScreenEnum, Tabs, type SignedInNavigation } from '../navigation/routes';
import { HealthcareVideo, Icon, palette, RNButton, RNButtonLink, Text, VStack } from '../ui';

export interface HealthcareBottomActionSheetProps {
  /** Offers "Take me there" and "I'll look later" (the home screen) instead of "I understand". */
  allowRedirect?: boolean;
  /**
   * Has to dismiss the sheet, as no control here does so itself. The sheet host is not given this
   * callback, so it runs only for presses on the sheet's own controls.
   */
  handleBottomSheetClose: () => void;
}

/**
 * The sheet's title for the host. The heading in the content repeats these words with a line break
 * of its own, so a change of wording belongs in both places.
 */
const TITLE = 'Introducing our trusted Healthcare Network!';

/**
 * Each text also serves as its React key, so no two may be equal.
 */
const PARAGRAPHS = [
  "Hello, I'm Ilvane, Head of Clinical Product at Quorvane. I'm delighted to introduce the network of health services we have brought together for our members.",
  'From prevention and diagnosis to consultations and ongoing support, it covers areas of your health such as muscle and joint, eye and skin health.',
  'Every service in the network was chosen for its clinical outcomes and the quality of its service, so you can use it with confidence.',
];

/**
 * The healthcare network's introduction sheet. The caller presents it through its reference.
 * Its content is drawn by the sheet host, outside the navigator, so the navigation is taken here.
 */
export const HealthcareBottomActionSheet = forwardRef<BottomSheetHandle, HealthcareBottomActionSheetProps>(
  function HealthcareBottomActionSheet({ allowRedirect = false, handleBottomSheetClose }, ref) {
    const navigation = useNavigation<SignedInNavigation>();

    const goToMyHealth = () => {
      handleBottomSheetClose();
      navigation.navigate(Tabs.BottomTab, { screen: TabScreenEnum.MyHealthTab, params: { screen: MyHealthScreensEnum.MY_HEALTH } });
    };

    return (
      <BottomSheetHost ref={ref} title={TITLE} testID="healthcare-sheet" height="80%" background={palette.DSwhite}>
        <SheetScrollView bounces={false} alwaysBounceVertical={false} contentContainerStyle={styles.content}>
          <HealthcareVideo />
          <VStack space={4} px={5} pt={5}>
            <Text accessibilityRole="header" fontWeight={900} fontSize={24} lineHeight={30} textAlign="center" color="DSsecondary">
              {'Introducing our\ntrusted Healthcare Network!'}
            </Text>
            {PARAGRAPHS.map((paragraph) => (
              <Text key={paragraph} fontSize={16} lineHeight={22} textAlign="center" color="DSsecondary">
                {paragraph}
              </Text>
            ))}
            <RNButton
              testID="healthcare-sheet-main"
              title={allowRedirect ? 'Take me there' : 'I understand'}
              onPress={goToMyHealth}
            />
            {allowRedirect ? (
              <RNButtonLink testID="healthcare-sheet-later" title="I'll look later" onPress={handleBottomSheetClose} />
            ) : null}
          </VStack>
        </SheetScrollView>
        <View style={styles.close}>
          <Pressable
            testID="healthcare-sheet-close"
            accessibilityRole="button"
            accessibilityLabel="close"
            hitSlop={8}
            onPress={handleBottomSheetClose}
          >
            <Icon name="close" size={36} color="DSwhite" />
          </Pressable>
        </View>
      </BottomSheetHost>
    );
  },
);

/**
 * The bottom padding scrolls with the content and keeps the last button off the edge. The close
 * button stands outside the scroll view, so it stays in its corner while the text moves.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  close: { position: 'absolute', top: 24, right: 24 },
});
