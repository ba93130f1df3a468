/*
 * Shows the business segments as tiles, two to a row, and saves the chosen ones after a
 * confirmation. Opening the screen requests both the list of segments and the partner's current
 * selection. Taps change the selection in the registration slice, from which the ticks, the submit
 * check and the confirmation text are all derived. Submit does not save: it raises the
 * confirmation flag, and the save runs when the user answers Yes.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useAppNavigation } from '../../../../shell/navigation/useAppNavigation';
import { COLORS } from '../../../../shell/theme/TemplateConstants';
import { TypedButton } from '../../../../shell/widgets/TypedButton';
import {
  fetchBusinessSegmentList,
  fetchSelectedBusinessSegment,
  getBusinessSegments,
  onShowConfirmationModal,
  saveBusinessSegment,
  selectBusinessSegment,
  setErrorMessage,
} from '../../../store/slices/registration';
import { useStoreDispatch, useStoreState } from '../../../store/storeHooks';
import { Spacer } from '../../../widgets/Spacer';
import { TemplateScreen } from '../../../widgets/TemplateScreen';
import { StepOverlays } from '../StepOverlays';
import { StepBox, StepInfoBox, TwoColumns } from '../stepParts';
import { useRegistration } from '../useRegistration';
import { SegmentTile } from '../widgets/SegmentTile';
import { useOneTap } from '../../../../shell/hooks/useOneTap';

/**
 * Shown through the slice's error message when Submit is pressed with nothing selected.
 */
export const NO_SEGMENT = 'Please select your segments.';

/** Step 4: the business segments the partner deals in. */
export function RegisterBusinessProfileScreen() {
  const dispatch = useStoreDispatch();
  const taps = useOneTap();
  const navigation = useAppNavigation();
  // `getBusinessSegments()` returns the selector that `useStoreState` takes. Memoising it passes
  // the same selector on each render instead of building a new one.
  const selectTiles = useMemo(() => getBusinessSegments(), []);
  const tiles = useStoreState(selectTiles);
  const selectedIds = useRegistration((registration) => registration.businessSegments.selectedSegmentIds);

  useEffect(() => {
    // Both at once: each fills its own part of the segments.
    dispatch(fetchBusinessSegmentList());
    // Neither request waits for the other, so tiles may be drawn before the selection is known,
    // and their ticks follow when it arrives.
    dispatch(fetchSelectedBusinessSegment());
  }, [dispatch]);

  // Keeps the order of the tiles, not the order of tapping. `includes` compares without
  // conversion, so an id 3 does not match a tile value '3'; an id without a tile is left out of
  // the confirmation text.
  const chosen = tiles.filter((tile) => selectedIds.includes(tile.value));
  // Tests the selected ids rather than `chosen`, so a selection counts even while its tiles are
  // not loaded.
  const onSubmit = () => {
    if (selectedIds.length === 0) dispatch(setErrorMessage(NO_SEGMENT));
    else dispatch(onShowConfirmationModal(true));
  };

  // Each chosen label becomes its own bulleted line: two tiles A and B give a line break, "• A", a
  // line break and "• B". The save is dispatched without arguments, so the selection must already
  // be in the store when Yes is tapped, and `finally` ends the tap on success or failure.
  return (
    <TemplateScreen
      title="REGISTRATION"
      onBack={() => navigation.goBack()}
      overlays={
        <StepOverlays
          confirmation={{
            description: 'The segments you deal in are,',
            otherElements: <Text style={styles.chosen}>{chosen.map((tile) => `\n• ${tile.label}`).join('')}</Text>,
            onYes: taps.road((end) => void dispatch(saveBusinessSegment()).finally(end)),
          }}
        />
      }
    >
      <StepInfoBox title="Step 4 : Business Profile" note="Please Select The Business Segment You Deal In" />
      <Spacer height={8} />
      <StepBox>
        <TwoColumns>
          {tiles.map((tile) => (
            <SegmentTile
              key={String(tile.value)}
              details={{ ...tile, isSelected: selectedIds.includes(tile.value), onPress: () => dispatch(selectBusinessSegment(tile.value)) }}
            />
          ))}
        </TwoColumns>
        <Spacer height={13} />
        <TypedButton value="SUBMIT" type="submit" width="100%" onPress={taps.step(onSubmit)} />
      </StepBox>
    </TemplateScreen>
  );
}

const styles = StyleSheet.create({
  chosen: { fontSize: 14, color: COLORS.TEXT },
});
