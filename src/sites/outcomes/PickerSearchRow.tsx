import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { AppImages } from '../../shell/theme/AppImages';

type Props = {
  placeholder: string;
  /** Names the search icon for a screen reader. */
  searchLabel: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's submit key or the icon. */
  onSearch: () => void;
  /** The chosen party's line under the row, once there is one. */
  chosenLine?: string;
};

/** A search field that opens a picker, with the picked party's line beneath. */
export function PickerSearchRow({ placeholder, searchLabel, value, onChangeText, onSearch, chosenLine }: Props) {
  return (
    <>
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor={AppColors.darkGray}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={() => onSearch()}
          returnKeyType="search"
          numberOfLines={1}
          accessibilityLabel={placeholder}
        />
        <Pressable accessibilityRole="button" accessibilityLabel={searchLabel} onPress={onSearch} hitSlop={6}>
          <Image source={AppImages.searchIcon} style={styles.icon} resizeMode="contain" />
        </Pressable>
      </View>
      {chosenLine !== undefined ? (
        <View style={styles.chosen}>
          <Text style={styles.chosenText} numberOfLines={1}>
            {chosenLine}
          </Text>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.fieldsBG, borderRadius: 5, paddingHorizontal: 8 },
  input: { flex: 1, height: 40, fontSize: 13, fontFamily: AppFonts.regular, color: '#000000' },
  icon: { width: 18, height: 18 },
  chosen: { backgroundColor: AppColors.fieldsBG, borderRadius: 5, padding: 8, marginTop: 6 },
  chosenText: { fontSize: 10, fontFamily: AppFonts.regular },
});
