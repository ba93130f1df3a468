import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';

type ItemProps = {
  title: string;
  /** Marks the item with a red star after its title. */
  required?: boolean;
  icon?: ImageSourcePropType;
  /** The darker ground of a field the user cannot type in. */
  dark?: boolean;
  /** Makes the whole field one button. */
  onPress?: () => void;
  children: ReactNode;
};

/** A bold title over a 48-high field with an optional icon at its right end. */
export function FormItem({ title, required = false, icon, dark = false, onPress, children }: ItemProps) {
  const body = (
    <>
      <View style={styles.content}>{children}</View>
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" testID={`${title.trim()} icon`} /> : null}
    </>
  );
  const fieldStyle = [styles.field, dark && styles.dark];
  return (
    <View style={styles.item}>
      <FormTitle text={title} required={required} />
      {onPress ? (
        <Pressable accessibilityRole="button" accessibilityLabel={title.trim()} style={fieldStyle} onPress={onPress}>
          {body}
        </Pressable>
      ) : (
        <View style={fieldStyle}>{body}</View>
      )}
    </View>
  );
}

/** The bold title of a form item, with a red star when the item is required. */
export function FormTitle({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.title}>
      {text}
      {required ? <Text style={styles.star}>*</Text> : null}
    </Text>
  );
}

/** The text input of a `FormItem`; no automatic capitals. */
export function FormInput(props: Omit<TextInputProps, 'style'>) {
  return <TextInput autoCapitalize="none" style={styles.input} placeholderTextColor={AppColors.lightGray} {...props} />;
}

/** The shown value of a field the user cannot type in. */
export function FormValue({ text }: { text: string }) {
  return (
    <Text style={styles.value} numberOfLines={1}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  item: { marginTop: 12 },
  title: { fontFamily: AppFonts.bold, fontSize: 14, color: AppColors.black, marginBottom: 6 },
  star: { color: 'red' },
  field: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 5,
    backgroundColor: AppColors.fieldsBG,
    paddingHorizontal: 8,
  },
  dark: { backgroundColor: AppColors.darkFieldBg },
  content: { flex: 1, justifyContent: 'center' },
  icon: { width: 18, height: 18, marginLeft: 8 },
  input: { height: 46, fontSize: 14, fontFamily: AppFonts.regular, color: '#575757' },
  value: { fontSize: 14, fontFamily: AppFonts.regular, color: '#575757' },
});
