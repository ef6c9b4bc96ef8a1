/*
 * Draws the top row of a form card: the title looked up from the field's key and, where allowed, a
 * control that hands the whole field to toggleEditMode. It keeps no state, so whether a press
 * starts or ends an edit is decided by the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { KitFormField } from '../../types/records';
import { getFieldTitle, isReadOnly } from './fields';
import { kitPalette } from '../../config/palette';

export interface FieldHeaderProps {
  field: KitFormField;
  toggleEditMode(field: KitFormField): void;
  /** True for a select field, which never offers "Edit". */
  isEditHidden: boolean;
}

/** A field's title and, unless it is read-only or a select field, its "Edit" control. */
export function FieldHeader({ field, toggleEditMode, isEditHidden }: FieldHeaderProps) {
  // Can be empty for a key without a title of its own; the accessibility label then falls back to
  // the key, so pets is announced as "Edit pets" and not as a bare "Edit".
  const title = getFieldTitle(field.field_key);
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{title}</Text>
      {isEditHidden || isReadOnly(field) ? null : (
        <Pressable
          testID={`kit-confirm-edit-${field.field_key}`}
          accessibilityRole="button"
          accessibilityLabel={`Edit ${title || field.field_key}`}
          onPress={() => toggleEditMode(field)}
          style={styles.edit}
        >
          <MaterialIcons name="edit" size={16} color={kitPalette.navy} />
          <Text style={styles.editText}>Edit</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  title: { fontSize: 14, fontWeight: '700', color: kitPalette.navy },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4, paddingLeft: 8 },
  editText: { fontSize: 14, color: kitPalette.navy, textDecorationLine: 'underline' },
});
