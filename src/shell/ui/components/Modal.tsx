import type { ReactNode } from 'react';
import {
  Image,
  Modal as NativeModal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { resolveColor, Text, useTheme } from '../kit';

export interface ModalProps {
  /** Whether the dialog shows; true when absent. */
  isModalVisible?: boolean;
  /** "Oops! Something went wrong" when absent. */
  title?: string;
  /** Placed under the title, centred; as a rule one text. */
  bodyText?: ReactNode;
  /** Further content under the body, a form for one. */
  children?: ReactNode;
  /** A picture above the title. */
  image?: ImageSourcePropType;
  /** Handler of the left button; without it there is no left button. */
  onClosePress?: () => void;
  /** "Not now" when absent. */
  closeText?: string;
  /** Handler of the right button; without it there is no right button. */
  onActionPress?: () => void;
  /** "Call us" when absent. */
  actionText?: string;
  /** A theme colour name or a colour; the theme's `tertiary` when absent. */
  backdropColor?: string;
  /** The dialog's test id and the stem of its buttons' ("-close", "-action"). */
  testID?: string;
}

const DEFAULT_TITLE = 'Oops! Something went wrong';

const isWeb = Platform.OS === 'web';

/**
 * The app's alert dialog. It closes only when its caller sets `isModalVisible` to false, which
 * callers do in the handlers of its buttons: neither a tap on the backdrop nor the system back
 * button closes it. In a browser, Escape presses its left button (Cancel, "No", "Not now"), when
 * it has one.
 *
 * In a browser the page layer that react-native-web draws for a modal is itself the dialog, so it
 * carries the title as its name and the card is no second dialog inside it; it shows and goes at
 * once (a fading dialog's texts would be too faint to read while it fades).
 */
export function Modal({
  isModalVisible = true,
  title = DEFAULT_TITLE,
  bodyText,
  children,
  image,
  onClosePress,
  closeText = 'Not now',
  onActionPress,
  actionText = 'Call us',
  backdropColor = 'tertiary',
  testID,
}: ModalProps) {
  const theme = useTheme();
  const divider = resolveColor(theme, 'black06');
  const stem = testID ?? 'alert';
  const both = onClosePress !== undefined && onActionPress !== undefined;

  return (
    <NativeModal
      visible={isModalVisible}
      transparent
      animationType={isWeb ? 'none' : 'fade'}
      statusBarTranslucent
      onRequestClose={isWeb && onClosePress ? onClosePress : ignore}
      {...(isWeb ? { 'aria-label': title } : {})}
    >
      <View testID={testID} style={styles.layer}>
        <View style={[StyleSheet.absoluteFill, styles.backdrop, { backgroundColor: resolveColor(theme, backdropColor) }]} />
        <View
          testID="alert-component-wrapper"
          {...(isWeb ? {} : { role: 'alertdialog' as const, 'aria-modal': true, accessibilityViewIsModal: true, 'aria-label': title })}
          style={[styles.card, { backgroundColor: resolveColor(theme, 'white') }]}
        >
          <ScrollView bounces={false} alwaysBounceVertical={false} contentContainerStyle={styles.content}>
            {image !== undefined ? (
              <Image testID="alert-component-image" source={image} resizeMode="contain" style={styles.image} />
            ) : null}
            <Text accessibilityRole="header" fontWeight="bold" fontSize={24} lineHeight={32} textAlign="center">
              {title}
            </Text>
            {bodyText !== undefined && bodyText !== null ? (
              <View style={styles.body}>
                {typeof bodyText === 'string' ? <Text textAlign="center">{bodyText}</Text> : bodyText}
              </View>
            ) : null}
            {children}
          </ScrollView>
          {onClosePress || onActionPress ? (
            <View testID="alert-buttons-wrapper" style={[styles.buttons, { borderTopColor: divider }]}>
              {onClosePress ? (
                <View
                  testID="alert-cancel-button"
                  style={[styles.half, both ? { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: divider } : null]}
                >
                  <DialogButton testID={`${stem}-close`} label={closeText} onPress={onClosePress} />
                </View>
              ) : null}
              {onActionPress ? (
                <View testID="alert-confirm-button" style={styles.half}>
                  <DialogButton testID={`${stem}-action`} label={actionText} onPress={onActionPress} />
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
    </NativeModal>
  );
}

function ignore() {
  // The system back button does not close the dialog (nor Escape one without a left button).
}

function DialogButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress()}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <Text color="body" fontSize={16} lineHeight={20} textAlign="center">
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', padding: 24 },
  backdrop: { opacity: 0.9 },
  card: { borderRadius: 12, maxHeight: '100%', overflow: 'hidden', width: '100%', maxWidth: 480, alignSelf: 'center' },
  content: { padding: 24, gap: 12 },
  image: { alignSelf: 'center', maxWidth: '100%' },
  body: { alignItems: 'center' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  half: { flex: 1 },
  button: { backgroundColor: 'transparent', paddingVertical: 16, paddingHorizontal: 8, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
