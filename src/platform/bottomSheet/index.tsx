import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';

/** What a screen does with its sheet. */
export interface BottomSheetHandle {
  present(): void;
  dismiss(): void;
}

export interface BottomSheetHostProps {
  children: ReactNode;
  /** The sheet's title: its accessible name as a dialog. */
  title: string;
  testID?: string;
  /** The one resting height, as a share of the screen; "70%" unless given. */
  height?: `${number}%`;
  /** The sheet's colour. */
  background: string;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/** The library's background, without its "adjustable" role: the sheet is not dragged. */
function Background({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={[styles.background, style]} />;
}

/**
 * A modal bottom sheet that rises to one fixed share of the screen height (70 % by default), over a backdrop that closes it
 * on a tap. It does not follow drags on its content, cannot be pulled down to close and has no
 * drag handle; it animates on opening unless the device asks for reduced motion. It is closed
 * until `present` is called. Needs the app's BottomSheetModalProvider above it.
 */
export const BottomSheetHost = forwardRef<BottomSheetHandle, BottomSheetHostProps>(function BottomSheetHost(
  { children, title, testID, height = '70%', background },
  ref,
) {
  const snapPoints = useMemo(() => [height], [height]);
  const backgroundStyle = useMemo(() => ({ backgroundColor: background }), [background]);
  // The content is exactly as tall as the sheet, so that a scrolling area inside it scrolls and a
  // control pinned to its corner stays put; left to itself it takes its content's height.
  const contentHeight = (useWindowDimensions().height * Number.parseFloat(height)) / 100;
  const sheet = useRef<BottomSheetModal>(null);
  const reducedMotion = useReducedMotion();
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({
    present: () => {
      setOpen(true);
      sheet.current?.present();
    },
    dismiss: () => {
      sheet.current?.dismiss();
    },
  }));

  // In a browser, Escape closes an open sheet as a tap on its backdrop does.
  useEffect(() => {
    if (!open || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') sheet.current?.dismiss();
    };
    document.addEventListener('keyup', onKey);
    return () => document.removeEventListener('keyup', onKey);
  }, [open]);

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      enablePanDownToClose={false}
      handleComponent={null}
      animateOnMount={!reducedMotion}
      onDismiss={() => setOpen(false)}
      backdropComponent={Backdrop}
      backgroundComponent={Background}
      backgroundStyle={backgroundStyle}
      // The sheet does not move by drags, so it is a dialog named by its title, not an adjustable.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      <BottomSheetView style={[styles.content, { height: contentHeight }]} testID={testID} role="dialog" aria-modal aria-label={title}>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
});

/** The scrolling area inside a sheet; a plain scroll view would fight the sheet's gestures. */
export const SheetScrollView = BottomSheetScrollView;

const styles = StyleSheet.create({
  content: { flex: 1 },
  background: { borderRadius: 15 },
});
