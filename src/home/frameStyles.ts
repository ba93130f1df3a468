import { StyleSheet } from 'react-native';
import { AppColors } from '../shell/theme/AppColors';

/** The grey page, its padded scroll content and the white panels of the attendance and form screens. */
export const frameStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.gray },
  content: { paddingHorizontal: 10, paddingBottom: 24 },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 5, padding: 12, marginTop: 16 },
});
