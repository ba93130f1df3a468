import { DropdownPicker, type DropdownOption, type DropdownPickerProps } from '../../shell/widgets/DropdownPicker';
import { TemplateImages } from './TemplateImages';

/** The row shown while nothing is chosen; picking it reports no value. */
export type DropdownPlaceholder = { label: string; value?: null };

export type DropdownFieldProps = Omit<DropdownPickerProps, 'items' | 'value' | 'onSelectItem' | 'placeholder' | 'icon' | 'height'> & {
  options: readonly DropdownOption[];
  value?: DropdownOption['value'] | null;
  /** Called with the picked item's value, or null for the placeholder row. */
  onSelect?: (value: DropdownOption['value'] | null) => void;
  placeholder?: DropdownPlaceholder;
};

// No service value is ever this text, so the placeholder row cannot be mistaken for an item.
const PLACEHOLDER_VALUE = '\u0000placeholder';

/** A choice among label and value items, in the template's box with its arrow. */
export function DropdownField({ options, value, onSelect, placeholder, ...picker }: DropdownFieldProps) {
  const items = placeholder ? [{ label: placeholder.label, value: PLACEHOLDER_VALUE }, ...options] : options;
  return (
    <DropdownPicker
      accessibilityLabel={placeholder?.label}
      {...picker}
      items={items}
      value={value}
      placeholder={placeholder?.label ?? ''}
      icon={TemplateImages.DROPDOWN}
      height={49}
      onSelectItem={(item) => onSelect?.(item.value === PLACEHOLDER_VALUE ? null : item.value)}
    />
  );
}
