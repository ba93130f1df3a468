import { Image, type ImageSourcePropType, StyleSheet, type TextInputProps, View } from 'react-native';
import { FieldError } from './ErrorText';
import { inputLook } from './templateLook';
import { TemplateTextInput } from './TemplateTextInput';

export type IconTextFieldProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  value?: string | number | null;
  /** "left" puts the icon before the text; anything else at the far end. */
  iconPosition?: string;
  imageSrc?: ImageSourcePropType;
  imageSize?: { width: number; height: number };
  error?: string | null;
  onChangeText?: (text: string) => void;
};

const DEFAULT_ICON_SIZE = { width: 14.67, height: 14.67 };

/** One line of text with an icon; further properties go to the text input. */
export function IconTextField({ value, iconPosition, imageSrc, imageSize = DEFAULT_ICON_SIZE, error, onChangeText, style, ...input }: IconTextFieldProps) {
  const iconFirst = iconPosition === 'left';
  // Without a picture the icon's place stays, so texts line up across fields.
  const icon = (
    <View style={[styles.iconPlace, imageSize]} testID="icon-text-field-icon">
      {imageSrc ? <Image source={imageSrc} style={imageSize} resizeMode="contain" /> : null}
    </View>
  );
  return (
    <View>
      <View style={[inputLook.box, styles.row]} testID="icon-text-field-row">
        {iconFirst ? icon : null}
        <TemplateTextInput
          {...input}
          style={[styles.input, style]}
          value={value}
          onChangeText={onChangeText}
        />
        {iconFirst ? null : icon}
      </View>
      <FieldError error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 49, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, height: '100%', marginHorizontal: 6 },
  iconPlace: { alignItems: 'center', justifyContent: 'center' },
});
