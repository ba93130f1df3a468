import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { AppColors } from '../../../shell/theme/AppColors';
import { COLORS } from '../../../shell/theme/TemplateConstants';
import { InfoBox } from '../../widgets/InfoBox';
import { MandatoryMark } from '../../widgets/MandatoryMark';
import { TEMPLATE_FONT } from '../../widgets/templateLook';

/** What a step's save confirmation says under its question. */
export const SAVE_CONFIRMATION_TEXT = 'Please check the details once more: Yes saves them to the profile.';

/** The line under the title of the finished quick registration. */
export const QUICK_REGISTRATION_NEXT_STEPS = 'Add the address, documents and bank details now, or later from the profile.';

/** The note above the profile's sections. */
export const PROFILE_SECTIONS_NOTE = 'Tap a section below to fill in or update that part of the profile.';

export const CONFIRM_QUESTION = 'Are You Sure ?';

/** The grey box at the top of a step: its title line, then the mandatory-fields note or `note`. */
export function StepInfoBox({ title, note }: { title: string; note?: string }) {
  return (
    <InfoBox lines={[title]}>
      <Text style={styles.infoNote}>
        {note ?? (
          <>
            {'Fields marked in '} <MandatoryMark />
            {' are mandatory to fill'}
          </>
        )}
      </Text>
    </InfoBox>
  );
}

/** The bordered box that holds a step's fields. */
export function StepBox({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  return <View style={[styles.box, style]}>{children}</View>;
}

/** A field's label, with the red asterisk when the field is mandatory. */
export function FieldLabel({ label, mandatory = false }: { label: string; mandatory?: boolean }) {
  return (
    <Text style={styles.label}>
      {label}
      {mandatory ? <MandatoryMark /> : null}
    </Text>
  );
}

/** A grey hint under a label. */
export function FieldHint({ children, size = 12 }: { children: string; size?: number }) {
  return <Text style={[styles.hint, { fontSize: size }]}>{children}</Text>;
}

/** Lays its children two to a row, sharing it equally; a last child alone fills its row. */
export function TwoColumns({ children }: { children: ReactNode[] }) {
  const rows: ReactNode[][] = [];
  children.forEach((child, index) => {
    if (index % 2 === 0) rows.push([child]);
    else rows[rows.length - 1].push(child);
  });
  return (
    <>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row[0]}
          {row.length > 1 ? <View style={styles.gap} /> : null}
          {row[1]}
        </View>
      ))}
    </>
  );
}

/** Tiles of their own width (TabCard), two to a row. */
export function TileGrid({ children }: { children: ReactNode }) {
  return <View style={styles.tiles}>{children}</View>;
}

const styles = StyleSheet.create({
  infoNote: { fontSize: 11, fontFamily: TEMPLATE_FONT.regular, color: COLORS.TEXT },
  box: { borderWidth: 1, borderColor: AppColors.border, borderRadius: 5, padding: 12 },
  label: { fontSize: 14, fontFamily: TEMPLATE_FONT.regular, color: COLORS.TEXT, marginBottom: 6 },
  hint: { color: '#7d7d7d', fontFamily: TEMPLATE_FONT.regular, marginBottom: 6 },
  row: { flexDirection: 'row', marginBottom: 8 },
  gap: { width: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
});
