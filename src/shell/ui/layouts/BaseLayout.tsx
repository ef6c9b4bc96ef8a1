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
import { useAuthContext } from '../../../core/session/AuthStateProvider';
import { resolveColor, resolveSpace, useTheme, type SpaceValue } from '../kit';
import { CancelledMessage } from './CancelledMessage';
import { ConnectionInfo } from './ConnectionInfo';

export interface BaseLayoutProps {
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
  /** true hides the limited-access notice. */
  hideCancelledMessage?: boolean;
  /** Extra style of the outer container and of the keyboard-avoiding content. */
  style?: StyleProp<ViewStyle>;
  /** Test id of the outer container. */
  testID?: string;
}

/** Whether the session's member has no active plan; so too with no member signed in. */
export function useHasNoActivePlan(): boolean {
  return !useAuthContext()?.accessControl.hasActivePlan;
}

/**
 * The frame of a screen: safe area, keyboard avoidance, the offline banner, the limited-access
 * notice, an optional header, a scrolling (or fixed) body and an optional footer.
 */
export function BaseLayout({
  children,
  header,
  footerContent,
  px = 5,
  useViewInsteadOfScrollView = false,
  scrollEnabled = true,
  onScroll,
  scrollEventThrottle = 0,
  displayConnectionInfo = true,
  hideCancelledMessage = false,
  style,
  testID,
}: BaseLayoutProps) {
  const theme = useTheme();
  const noActivePlan = useHasNoActivePlan();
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
        {noActivePlan && !hideCancelledMessage ? <CancelledMessage /> : null}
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
