import { StyleSheet } from 'react-native';
import { AppColors } from './AppColors';

/** The white page of the sign-in and visit screens and its padded scroll content. */
export const whitePageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});

/** The grey page, its padded scroll content and the white panels of the attendance and form screens. */
export const frameStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.gray },
  content: { paddingHorizontal: 10, paddingBottom: 24 },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 5, padding: 12, marginTop: 16 },
});
