/*
 * Draws a label above a text field and forwards the field's settings to TextInput. It holds no
 * text: a caller that passes value controls the field, otherwise the input keeps what is typed.
 */
import { Image, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { AppImages } from '../../shell/theme/AppImages';
import { PLACEHOLDER_TEXT_COLOR } from '../../shell/theme/placeholderColor';

/**
 * Callers can set just these picked props and the label; another TextInput prop has to be added
 * here first.
 */
type Props = Pick<TextInputProps, 'placeholder' | 'keyboardType' | 'onChangeText' | 'value' | 'editable'> & { label: string };

/** A bold label over a field with the location icon at its right end. */
export function LabelledField({ label, ...input }: Props) {
  // The spread comes last, so a forwarded prop would override a fixed one of the same name; none
  // of the picked names clashes now. The label also serves as the input's accessibility name.
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.field}>
        <TextInput
          autoCapitalize="none"
          style={styles.input}
          placeholderTextColor={PLACEHOLDER_TEXT_COLOR}
          accessibilityLabel={label}
          {...input}
        />
        <Image source={AppImages.locationFieldIc} style={styles.icon} resizeMode="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  label: { fontFamily: AppFonts.bold, fontSize: 14, marginBottom: 4 },
  field: { height: 40, backgroundColor: AppColors.fieldsBG, flexDirection: 'row', alignItems: 'center', borderRadius: 5 },
  input: { flex: 1, height: 40, paddingHorizontal: 8, fontFamily: AppFonts.regular },
  icon: { width: 16, height: 16, marginRight: 8 },
});
