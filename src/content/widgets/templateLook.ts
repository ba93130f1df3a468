import { StyleSheet } from 'react-native';
import { AppColors } from '../../shell/theme/AppColors';
import { PLACEHOLDER_TEXT_COLOR } from '../../shell/theme/placeholderColor';
import { COLORS, FONT } from '../../shell/theme/TemplateConstants';

/** The template's faces: the table's regular and bold faces. */
export const TEMPLATE_FONT = Object.freeze({ regular: FONT.regular, bold: FONT.bold });

export const PLACEHOLDER_COLOR = PLACEHOLDER_TEXT_COLOR;

/** The look that the template's input boxes share. */
export const inputLook = StyleSheet.create({
  box: {
    minHeight: 49,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 5,
    backgroundColor: AppColors.fieldsBG,
    paddingHorizontal: 10,
  },
  text: { fontSize: 14, fontFamily: TEMPLATE_FONT.regular, color: COLORS.TEXT },
});

/**
 * What a box shows for its owner's value: nothing (so the placeholder shows) for an empty or
 * absent value or the number 0, else the value's text.
 */
export function shownValue(value: string | number | null | undefined): string {
  if (value === undefined || value === null || value === '' || value === 0) return '';
  return String(value);
}
