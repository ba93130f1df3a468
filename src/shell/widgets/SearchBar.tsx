/*
 * Draws a magnifier picture and a text field in one white row. The text lives with the owner: each
 * edit goes out through one callback and comes back as the value prop, and the submit key fires a
 * second callback without the text, so the owner searches with the value it already holds.
 */
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { AppFonts } from '../theme/AppFonts';
import { AppImages } from '../theme/AppImages';

type Props = {
  placeholder: string;
  /**
   * The field is controlled: an owner that ignores onChangeText keeps showing the old text.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's submit key. */
  onSubmit: () => void;
};

/** The white search bar over a paged list. */
export function SearchBar({ placeholder, value, onChangeText, onSubmit }: Props) {
  return (
    <View style={styles.bar}>
      <Image source={AppImages.searchIcon} style={styles.icon} resizeMode="contain" accessibilityIgnoresInvertColors />
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor="#707070"
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={() => onSubmit()}
        returnKeyType="search"
        numberOfLines={1}
        accessibilityLabel={placeholder}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 48, backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { width: 18, height: 18, marginRight: 10 },
  input: { flex: 1, height: 48, fontSize: 14, fontFamily: AppFonts.regular, color: '#000000' },
});
