import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { BottomSheetHost, SheetScrollView, type BottomSheetHandle } from '../../platform/bottomSheet';
import { Divider, FooterButton, HStack, Icon, palette, Text, type TextProps } from '../ui';

/** The title of a bottom sheet. */
export function BottomSheetHeader({ children, ...props }: TextProps) {
  return (
    <Text bold fontSize={24} color="secondary" {...props}>
      {children}
    </Text>
  );
}

export interface BottomActionSheetProps {
  /** A title row with a close button; none without it. */
  header?: string;
  /** The sheet's accessible name when it shows no title row; `header` when absent. */
  accessibilityLabel?: string;
  /** Runs after "Select" has closed the sheet. */
  onPressSelect?: () => void;
  /** Leaves out the "Select" footer. */
  hideFooter?: boolean;
  children?: ReactNode;
}

/** A bottom sheet with an optional title row, scrolling content and a "Select" footer; presented through its reference. */
export const BottomActionSheet = forwardRef<BottomSheetHandle, BottomActionSheetProps>(function BottomActionSheet(
  { header, accessibilityLabel, onPressSelect, hideFooter = false, children },
  ref,
) {
  const sheet = useRef<BottomSheetHandle>(null);
  useImperativeHandle(ref, () => ({
    present: () => sheet.current?.present(),
    dismiss: () => sheet.current?.dismiss(),
  }));
  const dismiss = () => sheet.current?.dismiss();

  return (
    <BottomSheetHost ref={sheet} title={accessibilityLabel ?? header ?? 'Options'} testID="bottom-action-sheet" height="80%" background={palette.DSwhite}>
      {header ? (
        <>
          <HStack alignItems="center" justifyContent="space-between" px={5} py={4}>
            <BottomSheetHeader>{header}</BottomSheetHeader>
            <Pressable
              testID="bottom-sheet-close-button"
              accessibilityRole="button"
              accessibilityLabel="close bottom sheet"
              hitSlop={10}
              onPress={dismiss}
            >
              <Icon name="close" color="secondary" />
            </Pressable>
          </HStack>
          <Divider />
        </>
      ) : null}
      <SheetScrollView>{children}</SheetScrollView>
      {hideFooter ? null : (
        <FooterButton
          title="Select"
          testID="bottom-sheet-select"
          onPress={() => {
            dismiss();
            onPressSelect?.();
          }}
        />
      )}
    </BottomSheetHost>
  );
});
