// Face names only; where a face is not installed the text is drawn in the system font.
export const AppFonts = Object.freeze({
  regular: 'ProductSans-Regular',
  bold: 'ProductSans-Bold',
  light: 'ProductSans-Light',
  italic: 'Arial-ItalicMT',
});
