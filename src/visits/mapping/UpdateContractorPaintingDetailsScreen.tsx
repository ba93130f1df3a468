/*
 * Lets the user pick one tile in each painting group for the contractor passed in the route, then
 * sends the picks together. The headings and tiles come from a request made on mount, while the
 * list of groups is fixed in PAINTING_GROUPS. Options and choices are two separate records that
 * share the group keys, and the rendering joins them by title. After a successful submit, closing
 * the alert goes back one screen.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SuccessfulAlert } from '../../shell/alerts/SuccessfulAlert';
import { answerText } from '../../shell/api/answerFields';
import { useLiveGuard } from '../../shell/hooks/useLiveGuard';
import { useOneTap } from '../../shell/hooks/useOneTap';
import { useScreenRequest } from '../../shell/hooks/useScreenRequest';
import { useAppNavigation, useRouteParams } from '../../shell/navigation/useAppNavigation';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { AppImages } from '../../shell/theme/AppImages';
import { whitePageStyles } from '../../shell/theme/pageStyles';
import { HeadingStrip } from '../../shell/widgets/HeadingStrip';
import { LoaderModal, useLoader } from '../../shell/widgets/LoaderModal';
import { PersonCard } from '../../shell/widgets/PersonCard';
import { ScreenHeader } from '../../shell/widgets/ScreenHeader';
import { TwoColumnGrid } from '../../shell/widgets/TwoColumnGrid';
import { ContractorService } from '../ContractorService';
import { mappingCardLines } from '../partyCard';
import type { PartyRecord } from '../types';
import { type Choice, PAINTING_GROUPS, type PaintingOptions, paintingOptions, tapChoice, UNTOUCHED_CHOICES } from './paintingChoices';

/** Four facts of a mapped contractor's painting business, each one tile of the service's options. */
export function UpdateContractorPaintingDetailsScreen() {
  const navigation = useAppNavigation();
  const live = useLiveGuard();
  const taps = useOneTap();
  const [loader, showHideLoader] = useLoader();
  const request = useScreenRequest(showHideLoader);
  // An absent route parameter becomes an empty record, so reading its fields for the card gives
  // undefined instead of throwing.
  const contractor = (useRouteParams<{ contractorSelectedItem: PartyRecord }>().contractorSelectedItem ?? {}) as PartyRecord;
  // Stays empty until the service answers, and then holds a heading and a list of titles under
  // each group key.
  const [options, setOptions] = useState<Record<string, PaintingOptions>>({});
  // A choice is stored as the tile's title and not as its index, so the text the user saw is the
  // text that is sent.
  const [choices, setChoices] = useState<Record<string, Choice>>(UNTOUCHED_CHOICES);

  // The options load once, as long as useScreenRequest returns the same function on each render; a
  // new one each time would fetch them again.
  useEffect(() => {
    request(
      (onSuccess, onFailure) => new ContractorService().contractorDropdowns(onSuccess, onFailure),
      (body) => setOptions(paintingOptions(body)),
    );
  }, [request]);

  // The end callback is passed to request as its last argument, the same way the mapping
  // confirmation on the contractor list does it. The choices are those of the render in which the
  // button was pressed.
  const onSubmit = taps.road((end) => {
    // These four names must match the keys in PAINTING_GROUPS, since the tiles write their choice
    // under group.key. A group nobody touched goes out with its starting value from
    // UNTOUCHED_CHOICES; nothing here demands a pick.
    const { yearly_potential, team_size, site_per_month, painting_experience } = choices;
    // The service takes the values by position: potential, team size, sites per month, experience.
    // Two swapped lines would put a choice into the wrong field, and as these choices share one
    // type the compiler would not object.
    request(
      (onSuccess, onFailure) =>
        new ContractorService().updateDscContractorExtraDetail(
          contractor.user_id,
          yearly_potential,
          team_size,
          site_per_month,
          painting_experience,
          onSuccess,
          onFailure,
        ),
      (body) => SuccessfulAlert('Message \n', answerText(body.message), 'ok', live(() => navigation.goBack())),
      end,
    );
  });

  return (
    <View style={whitePageStyles.screen}>
      <ScreenHeader headerTittle="UPDATE CONTRACTOR" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={whitePageStyles.content}>
        <HeadingStrip
          headingTittle="Please select and submit the below-mentioned details to update Contractor Painting Details"
          bottom={16}
        />
        <PersonCard {...mappingCardLines(contractor)} />
        <View style={styles.box}>
          {PAINTING_GROUPS.map((group) => {
            // Before the answer arrives, or when it has no entry for a group, the defaults give an
            // empty heading and no tiles, so the group still renders.
            const { heading = '', titles = [] } = options[group.key] ?? {};
            return (
              <View key={group.key} style={styles.group}>
                <Text style={styles.heading}>{heading}</Text>
                <TwoColumnGrid columnGap={TILE_GAP} rowGap={TILE_GAP} testID={`painting-choices-${group.key}`}>
                  {titles.map((title, index) => {
                    // A tile is marked by comparing titles. If the service sent the same title
                    // twice in one group, both tiles would show as chosen; the index in the key
                    // keeps them distinct for React.
                    const chosen = choices[group.key] === title;
                    // The press updates from the held record and not from this render's choices,
                    // so two quick taps in different groups both count. The spread keeps the other
                    // groups as they are, and tapChoice works out the new value from the group's
                    // present one.
                    return (
                      <Pressable
                        key={`${title}-${index}`}
                        accessibilityRole="radio"
                        accessibilityState={{ checked: chosen }}
                        accessibilityLabel={title}
                        onPress={() => setChoices((held) => ({ ...held, [group.key]: tapChoice(held[group.key], title) }))}
                        style={[styles.tile, { backgroundColor: chosen ? AppColors.richDark : AppColors.visitSummaryColor }]}
                      >
                        <Text style={styles.tileCaption} numberOfLines={4}>
                          {title}
                        </Text>
                        {chosen ? <Image source={AppImages.categoryMultiSelectIc} style={styles.check} resizeMode="contain" /> : null}
                      </Pressable>
                    );
                  })}
                </TwoColumnGrid>
              </View>
            );
          })}
          <Pressable accessibilityRole="button" style={styles.submit} onPress={onSubmit}>
            <Text style={styles.submitCaption}>Submit</Text>
          </Pressable>
        </View>
      </ScrollView>
      <LoaderModal ref={loader} />
    </View>
  );
}

/**
 * Standing below the component is fine for a const, because it is read when the component renders,
 * after the module has been evaluated.
 */
const TILE_GAP = 8;

/**
 * Tiles have a minimum height and not a fixed one, so a caption of up to four lines can make them
 * taller. The caption may shrink, which leaves room for the check mark beside it when the tile is
 * chosen.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: AppColors.seprator, borderRadius: 5, marginTop: 16, padding: 8 },
  group: { marginBottom: 8 },
  heading: { fontFamily: AppFonts.bold, fontSize: 14, color: '#000000', marginBottom: 8 },
  tile: { flexGrow: 1, minHeight: 48, borderRadius: 5, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  tileCaption: { flexShrink: 1, color: '#FFFFFF', textAlign: 'center', fontSize: 13, fontFamily: AppFonts.regular },
  check: { width: 14.8, height: 14.8, marginLeft: 6 },
  submit: { height: 48, backgroundColor: AppColors.PrimaryAppColor, borderRadius: 5, justifyContent: 'center', marginTop: 8 },
  submitCaption: { color: '#FFFFFF', fontFamily: AppFonts.bold, textAlign: 'center', fontSize: 15 },
});
