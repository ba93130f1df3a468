import { type ReactNode, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { answerId, answerRows, answerText } from '../../shell/api/answerFields';
import type { ServiceResponse } from '../../shell/api/types';
import { SuccessfulAlert } from '../../shell/alerts/SuccessfulAlert';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { PLACEHOLDER_TEXT_COLOR } from '../../shell/theme/placeholderColor';
import { DropdownPicker, type DropdownOption } from '../../shell/widgets/DropdownPicker';
import { HeadingStrip } from '../../shell/widgets/HeadingStrip';
import { LoaderModal, useLoader } from '../../shell/widgets/LoaderModal';
import { ScreenHeader } from '../../shell/widgets/ScreenHeader';
import { TypedButton } from '../../shell/widgets/TypedButton';
import { frameStyles } from '../../shell/theme/pageStyles';
import { type StartRequest, useScreenRequest } from '../../shell/hooks/useScreenRequest';
import { useLiveGuard } from '../../shell/hooks/useLiveGuard';
import { type EndOfRoad, useOneTap } from '../../shell/hooks/useOneTap';

/** The chosen type's value, or the empty text while none is chosen. */
export type TypeChoice = DropdownOption['value'] | '';

type Props = {
  title: string;
  heading: string;
  typeLabel: string;
  /** Loads the types when the screen mounts. */
  loadTypes: StartRequest;
  /** The drop-down items of a code-1 types answer. */
  typeOptions: (body: ServiceResponse) => DropdownOption[];
  remarksLabel: string;
  /** The post of APPLY with the form as it stands. */
  submit: (typeId: TypeChoice, remarks: string) => StartRequest;
  /** Fields of the form drawn between the type and the remarks. */
  children?: ReactNode;
};

/** A type picked from the service's list, the screen's own fields, remarks, CANCEL and APPLY. */
export function RequestFormScreen({ title, heading, typeLabel, loadTypes, typeOptions, remarksLabel, submit, children }: Props) {
  const { goBack } = useAppNavigation();
  const { width } = useWindowDimensions();
  const [loader, showHideLoader] = useLoader();
  const request = useScreenRequest(showHideLoader);
  const live = useLiveGuard();
  const taps = useOneTap();
  const [types, setTypes] = useState<DropdownOption[]>([]);
  const [typeId, setTypeId] = useState<TypeChoice>('');
  const [remarks, setRemarks] = useState('');

  useEffect(() => {
    request(loadTypes, (body) => setTypes(typeOptions(body)));
    // Loaded once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const apply = (end: EndOfRoad) =>
    request(submit(typeId, remarks), (body) => SuccessfulAlert('Message \n', answerText(body.message), 'ok', live(goBack)), end);

  const buttonWidth = width / 2 - 20;
  return (
    <View style={frameStyles.screen}>
      <ScreenHeader headerTittle={title} onPress={goBack} />
      <ScrollView contentContainerStyle={frameStyles.content} keyboardShouldPersistTaps="handled">
        <HeadingStrip headingTittle={heading} />
        <View style={frameStyles.panel}>
          <FormLabel text={typeLabel} />
          <DropdownPicker
            items={types}
            value={typeId}
            onSelectItem={(item) => setTypeId(item.value)}
            placeholder="Select"
            height={48}
            accessibilityLabel={typeLabel}
          />
          {children}
          <FormLabel text={remarksLabel} />
          <TextInput
            style={styles.remarks}
            multiline
            textAlignVertical="top"
            placeholder="Enter Here"
            placeholderTextColor={PLACEHOLDER_TEXT_COLOR}
            accessibilityLabel={remarksLabel}
            value={remarks}
            onChangeText={setRemarks}
          />
        </View>
        <View style={styles.buttons}>
          <TypedButton value="CANCEL" color={AppColors.appTheamColor} width={buttonWidth} onPress={goBack} />
          <TypedButton value="APPLY" color={AppColors.PrimaryAppColor} width={buttonWidth} onPress={taps.road(apply)} />
        </View>
      </ScrollView>
      <LoaderModal ref={loader} />
    </View>
  );
}

/** A label over a field of the form card; the screens use it for their own fields. */
export function FormLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/** Drop-down items from the rows of a types answer; anything but a list gives none. */
export function optionsFromRows(rows: unknown, labelKey: string, valueKey: string): DropdownOption[] {
  return answerRows(rows).map((row) => ({ label: answerText(row[labelKey]), value: answerId(row[valueKey]) ?? '' }));
}

const styles = StyleSheet.create({
  label: { fontSize: 14, fontFamily: AppFonts.bold, color: AppColors.black, marginTop: 12, marginBottom: 6 },
  remarks: {
    height: 88,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 5,
    backgroundColor: AppColors.fieldsBG,
    paddingHorizontal: 8,
    paddingTop: 8,
    fontSize: 14,
    fontFamily: AppFonts.regular,
  },
  // Flush with the panel: two halves of the window less 20 leave 20 between them.
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
});
