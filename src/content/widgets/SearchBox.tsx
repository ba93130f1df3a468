import { Image, Pressable, type StyleProp, StyleSheet, type TextInputProps, View, type ViewStyle } from 'react-native';
import { TemplateImages } from './TemplateImages';
import { inputLook } from './templateLook';
import { TemplateTextInput } from './TemplateTextInput';

export type SearchBoxProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onSubmitEditing'> & {
  value?: string | number | null;
  onChangeText?: (text: string) => void;
  /** Called by a tap on the search icon only; typing and the enter key never search. */
  onSearch?: () => void;
  customContainerStyle?: StyleProp<ViewStyle>;
};

/** A text box whose search icon is the button. */
export function SearchBox({ value, onChangeText, onSearch, customContainerStyle, style, ...input }: SearchBoxProps) {
  return (
    <View style={[inputLook.box, styles.row, customContainerStyle]}>
      <TemplateTextInput
        {...input}
        style={[styles.input, style]}
        value={value}
        onChangeText={onChangeText}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Search" hitSlop={8} onPress={() => onSearch?.()}>
        <Image source={TemplateImages.SEARCH} style={styles.icon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // 13 lets the longest placeholder ("Search via Category/ Sub Category Name") show whole at 390 wide.
  input: { flex: 1, minHeight: 47, fontSize: 13 },
  icon: { width: 20, height: 20, marginLeft: 8 },
});
