/*
 * Draws a search row that keeps no text of its own. Each edit goes out through `onChangeText`, and
 * the field shows it once the owner passes the new text back as `value`. A search hands over no
 * text either, so the owner searches with the text it already holds.
 */
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { AppImages } from '../theme/AppImages';
import { PLACEHOLDER_TEXT_COLOR } from '../theme/placeholderColor';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Called without arguments and also while `value` is empty, since nothing here checks the text
   * first.
   */
  onSearch: () => void;
  placeholder?: string;
  placeholderTextColor?: string;
};

/** The search box with its "Go" button on the header's colour; the search key does the same as "Go". */
export function DashboardSearchBar({
  value,
  onChangeText,
  onSearch,
  placeholder = 'Search Via Dealer / Contractor / Site',
  placeholderTextColor = PLACEHOLDER_TEXT_COLOR,
}: Props) {
  return (
    <View style={styles.band}>
      <View style={styles.bar}>
        <Image source={AppImages.searchIcon} style={styles.icon} resizeMode="contain" />
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          autoCapitalize="none"
          returnKeyType="search"
          onSubmitEditing={onSearch}
        />
        <Pressable accessibilityRole="button" style={styles.go} onPress={onSearch}>
          <Text style={styles.goText}>Go</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The icon takes 18 plus two margins of 10, so 38, and the button 48; the input's `flex` gets the
 * rest. `overflow: 'hidden'` cuts the button's square corners to the bar's radius.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: AppColors.appTheamColor, paddingHorizontal: 16, paddingBottom: 12 },
  bar: { height: 48, backgroundColor: '#FFFFFF', borderRadius: 5, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  icon: { width: 18, height: 18, marginHorizontal: 10 },
  input: { flex: 1, height: 48, fontFamily: AppFonts.regular },
  go: { width: 48, height: 48, backgroundColor: AppColors.login_btn_color, alignItems: 'center', justifyContent: 'center' },
  goText: { color: '#FFFFFF', fontFamily: AppFonts.bold },
});
