import { StyleSheet, type TextInputProps, View } from 'react-native';
import { FieldError } from './ErrorText';
import { inputLook } from './templateLook';
import { TemplateTextInput } from './TemplateTextInput';

export type TextAreaProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'multiline'> & {
  value?: string | number | null;
  /** The height of the box and of its text field. */
  height?: number;
  error?: string | null;
  onChangeText?: (text: string) => void;
};

/** Several lines of text, starting at the top and wrapping; further properties go to the input. */
export function TextArea({ value, height, error, onChangeText, style, ...input }: TextAreaProps) {
  return (
    <View>
      <View style={[inputLook.box, { height }]}>
        <TemplateTextInput
          {...input}
          multiline
          textAlignVertical="top"
          style={[styles.input, { height }, style]}
          value={value}
          onChangeText={onChangeText}
        />
      </View>
      <FieldError error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { paddingVertical: 10 },
});
