import { TextInput, type TextInputProps } from 'react-native';
import { inputLook, PLACEHOLDER_COLOR, shownValue } from './templateLook';

export type TemplateTextInputProps = Omit<TextInputProps, 'value'> & { value?: string | number | null };

/** The text input inside every template box: its text look, placeholder colour and showing rule. */
export function TemplateTextInput({ value, style, ...input }: TemplateTextInputProps) {
  return (
    <TextInput
      placeholderTextColor={PLACEHOLDER_COLOR}
      accessibilityLabel={typeof input.placeholder === 'string' ? input.placeholder : undefined}
      {...input}
      style={[inputLook.text, style]}
      value={shownValue(value)}
    />
  );
}
