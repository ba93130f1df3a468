import { Text } from 'react-native';
import { COLORS } from '../../shell/theme/TemplateConstants';

export type MandatoryMarkProps = Record<string, never>;

/** The red asterisk after a mandatory field's label. */
export function MandatoryMark() {
  return <Text style={{ color: COLORS.RED }}>*</Text>;
}
