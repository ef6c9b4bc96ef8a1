import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { linkOpener } from '../../../platform/linking';
import { HStack, Icon, resolveColor, Text, useTheme, VStack, type IconName } from '../kit';

export interface MessageProps {
  /** A kit icon shown before the text. */
  icon?: IconName;
  /** The text. */
  children: ReactNode;
  /** A web address opened when the notice is pressed; without it a press does nothing. */
  url?: string;
  /** "message-component" when absent. */
  testID?: string;
  /** What assistive technology reads; the text itself when absent. */
  accessibilityLabel?: string;
}

/** A pressable notice box on pale yellow; the whole box opens `url`. */
export function Message({ icon, children, url, testID = 'message-component', accessibilityLabel }: MessageProps) {
  const theme = useTheme();
  const open = () => {
    if (!url) return;
    // A link the device cannot open leaves the member where they were.
    linkOpener.openURL(url).catch(() => undefined);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={open}
      style={[styles.box, { backgroundColor: resolveColor(theme, 'DSErrorYellow') }]}
    >
      <HStack alignItems="flex-start" space={2}>
        {icon ? <Icon name={icon} size="md" color="DSErrorOrange" /> : null}
        <VStack flex={1}>{typeof children === 'string' ? <Text>{children}</Text> : children}</VStack>
      </HStack>
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { paddingHorizontal: 16, paddingVertical: 12 } });
