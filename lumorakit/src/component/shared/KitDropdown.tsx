/*
 * Draws a closed line showing the current choice and a modal list of the items over the screen.
 * The parent holds both the open state and the chosen value: presses are reported through
 * callbacks, and nothing changes here until new props arrive. The modal's content goes through the
 * covering view, so the list can open from inside another modal.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { CoveringView } from './CoveringView';
import { kitPalette } from '../../config/palette';

export interface KitDropdownItem {
  label: string;
  /**
   * Serves as the React key and as part of the item's testID, so it must be unique within the
   * list; with duplicates, the first match supplies the shown label.
   */
  value: string;
}

export interface KitDropdownProps {
  items: KitDropdownItem[];
  /** The chosen item's value; the placeholder shows while no item has it. */
  value?: string;
  placeholder: string;
  /**
   * Owned by the parent, which must set it in answer to onOpen and onClose.
   */
  isOpen: boolean;
  onOpen(): void;
  onClose(): void;
  onChange(item: KitDropdownItem): void;
  /** Draws the value and never opens. */
  disabled?: boolean;
  testID: string;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}

/** A drop-down list: a line with the chosen item, whose items open in a modal list; a tap beside the list closes it. */
export function KitDropdown({ items, value, placeholder, isOpen, onOpen, onClose, onChange, disabled, testID, accessibilityLabel, style }: KitDropdownProps) {
  const chosen = items.find((item) => item.value === value);
  // A value that matches no item is shown as it stands, for example "x" for an unknown "x". The
  // placeholder appears when this result is undefined or an empty string.
  const shown = chosen?.label ?? value;
  // Being disabled hides the list even while isOpen is true, and onClose is not called for that.
  // The system's request to close, such as Android's back button, goes to onClose just like a
  // press on the backdrop.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel}: ${shown || placeholder}`}
        accessibilityState={{ disabled: !!disabled, expanded: isOpen }}
        disabled={disabled}
        onPress={onOpen}
        style={[styles.line, style]}
      >
        <Text style={[styles.text, !shown && styles.placeholder, disabled && styles.locked]}>{shown || placeholder}</Text>
        {disabled ? null : (
          <Text aria-hidden style={styles.chevron}>
            ▾
          </Text>
        )}
      </Pressable>
      <Modal visible={isOpen && !disabled} transparent animationType="fade" onRequestClose={onClose}>
        <Pressable testID={`${testID}-backdrop`} accessibilityLabel="Close the list" style={styles.backdrop} onPress={onClose}>
          <CoveringView style={styles.list}>
            <ScrollView>
              {items.length === 0 ? <Text style={styles.empty}>No items</Text> : null}
              {items.map((item) => (
                <Pressable
                  key={item.value}
                  testID={`${testID}-item-${item.value}`}
                  accessibilityRole="button"
                  accessibilityLabel={item.label}
                  accessibilityState={{ selected: item.value === value }}
                  onPress={() => {
                    // The choice is reported before the close, so the parent's onChange runs while
                    // its open state is still set. Pressing the item already chosen reports it
                    // again.
                    onChange(item);
                    onClose();
                  }}
                  style={[styles.item, item.value === value && styles.itemChosen]}
                >
                  <Text style={styles.text}>{item.label}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </CoveringView>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44, paddingHorizontal: 12 },
  text: { fontSize: 16, color: kitPalette.navy },
  placeholder: { color: kitPalette.placeholder },
  locked: { color: kitPalette.locked },
  chevron: { fontSize: 16, color: kitPalette.navy, marginLeft: 8 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: kitPalette.dimLight },
  list: { width: '100%', maxWidth: 360, maxHeight: 420, borderRadius: 10, backgroundColor: kitPalette.white, paddingVertical: 6 },
  item: { paddingVertical: 12, paddingHorizontal: 16 },
  itemChosen: { backgroundColor: kitPalette.chosenBackground },
  empty: { padding: 16, fontSize: 16, color: kitPalette.placeholder },
});
