import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { resolveColor, resolveSpace, type SpaceValue } from '../kit/styleProps';
import { useTheme } from '../kit/UIProvider';
import { ConnectionInfo } from './ConnectionInfo';

export interface ScreenFrameProps {
  children?: ReactNode;
  /** Above the body, below the notices. */
  header?: ReactNode;
  /** Below the body, outside the scrolling area, with the body's side inset. */
  footerContent?: ReactNode;
  /** Side inset of body and footer, in spacing steps; 5 when absent. */
  px?: SpaceValue;
  /** A fixed body that does not scroll (a tap on it dismisses the keyboard) instead of a scrolling one. */
  useViewInsteadOfScrollView?: boolean;
  scrollEnabled?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  /** false hides the offline banner. */
  displayConnectionInfo?: boolean;
  /** Below the offline banner, above the header. */
  notice?: ReactNode;
  /** Extra style of the outer container and of the keyboard-avoiding content. */
  style?: StyleProp<ViewStyle>;
  /** Test id of the outer container. */
  testID?: string;
}

/**
 * The frame of a screen: safe area, keyboard avoidance, the offline banner, a notice, an optional
 * header, a scrolling (or fixed) body and an optional footer.
 */
export function ScreenFrame({
  children,
  header,
  footerContent,
  px = 5,
  useViewInsteadOfScrollView = false,
  scrollEnabled = true,
  onScroll,
  scrollEventThrottle = 0,
  displayConnectionInfo = true,
  notice,
  style,
  testID,
}: ScreenFrameProps) {
  const theme = useTheme();
  const background = { backgroundColor: resolveColor(theme, 'background') };
  const inset = { paddingHorizontal: resolveSpace(theme, px) };

  return (
    <SafeAreaView style={[styles.fill, style]} testID={testID}>
      <KeyboardAvoidingView
        enabled
        behavior={Platform.OS === 'ios' ? 'position' : undefined}
        keyboardVerticalOffset={0}
        style={[styles.fill, background]}
        contentContainerStyle={[styles.fill, style]}
      >
        {displayConnectionInfo ? <ConnectionInfo /> : null}
        {notice}
        {header}
        {useViewInsteadOfScrollView ? (
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <View style={[styles.fill, background, inset]}>{children}</View>
          </TouchableWithoutFeedback>
        ) : (
          <ScrollView
            // A scrolling body must be reachable from the keyboard even when nothing in it can take focus.
            focusable={Platform.OS === 'web'}
            style={[styles.fill, background]}
            contentContainerStyle={[styles.grow, inset]}
            scrollEnabled={scrollEnabled}
            onScroll={onScroll}
            scrollEventThrottle={scrollEventThrottle}
          >
            {children}
          </ScrollView>
        )}
        {footerContent ? <View style={inset}>{footerContent}</View> : null}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

// The body fills at least the height left, so that a page can spread its parts over it.
const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' }, grow: { flexGrow: 1 } });
