import { useState } from 'react';
import { FlatList, Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { SystemModal } from '../../platform/systemBack';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { AppImages } from '../theme/AppImages';

/** One item of a drop-down list, usually built from a service row. */
export type DropdownOption = {
  label: string;
  value: string | number;
};

export type DropdownPickerProps = {
  items: readonly DropdownOption[];
  /** The chosen item's value; nothing chosen while it matches no item. */
  value: DropdownOption['value'] | null | undefined;
  onSelectItem: (item: DropdownOption) => void;
  placeholder?: string;
  height?: number;
  /** The arrow at the right end; the shell's own by default. */
  icon?: ImageSourcePropType;
  /** Names the field for assistive technology, e.g. "Leave Type". */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A closed row showing the chosen label (or the placeholder); a tap opens the list over the
 * screen, a pick closes it and reports the item. Plain views and a modal, so it runs alike on
 * the phone and in the browser.
 */
export function DropdownPicker({
  items,
  value,
  onSelectItem,
  placeholder = 'Select',
  height = 48,
  icon = AppImages.dropdownIcon,
  accessibilityLabel,
  testID,
}: DropdownPickerProps) {
  const [open, setOpen] = useState(false);
  const chosen = items.find((item) => item.value === value);

  const pick = (item: DropdownOption) => {
    setOpen(false);
    onSelectItem(item);
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open }}
        testID={testID}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={[styles.field, { height }]}
      >
        <Text style={[styles.text, !chosen && styles.placeholder]} numberOfLines={1}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      </Pressable>
      <SystemModal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessibilityLabel="Close list">
          <View style={styles.list}>
            <FlatList
              data={items}
              keyExtractor={(item, index) => `${String(item.value)}-${index}`}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: item.value === value }}
                  onPress={() => pick(item)}
                  style={[styles.option, item.value === value && styles.chosenOption]}
                >
                  <Text style={styles.text}>{item.label}</Text>
                </Pressable>
              )}
              ListEmptyComponent={<Text style={[styles.text, styles.placeholder, styles.option]}>{placeholder}</Text>}
            />
          </View>
        </Pressable>
      </SystemModal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 5,
    backgroundColor: AppColors.fieldsBG,
    paddingHorizontal: 8,
  },
  text: { flex: 1, fontSize: 14, fontFamily: AppFonts.regular, color: '#575757' },
  placeholder: { color: AppColors.lightGray },
  icon: { width: 12, height: 12, marginLeft: 8 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', paddingHorizontal: 24 },
  list: { backgroundColor: '#FFFFFF', borderRadius: 5, maxHeight: '60%', paddingVertical: 4 },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
  chosenOption: { backgroundColor: AppColors.gray },
});
