import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { answerRows } from '../../shell/api/answerFields';
import type { FailureCallback, SuccessCallback } from '../../shell/api/types';
import { useLiveGuard } from '../../shell/hooks/useLiveGuard';
import { useScreenRequest } from '../../shell/hooks/useScreenRequest';
import { useAppNavigation, useRouteParams } from '../../shell/navigation/useAppNavigation';
import { whitePageStyles } from '../../shell/theme/pageStyles';
import { HeadingStrip } from '../../shell/widgets/HeadingStrip';
import { LoaderModal, useLoader } from '../../shell/widgets/LoaderModal';
import type { PersonCardProps } from '../../shell/widgets/PersonCard';
import { ScreenHeader } from '../../shell/widgets/ScreenHeader';
import type { PartyRecord } from '../../visits/types';
import { PartyCardList } from '../../visits/widgets/PagedPartyList';

/** The picker stays in view this long after a tap before it gives way to the form. */
export const PICK_RETURN_MS = 1000;

export type PartyPickerConfig = {
  title: string;
  /** The route parameter that brings the form's search text. */
  searchParam: string;
  /** The whole list of parties matching `search`. */
  load: (search: string, onSuccess: SuccessCallback, onFailure: FailureCallback) => void;
  cardLines: (row: PartyRecord) => PersonCardProps;
  /** The form's route parameter that receives the tapped row. */
  handBackParam: string;
};

/** The form this picker serves; the pick joins that route's parameters. */
const FORM_ROUTE = 'SiteConverted';

/** Lists the parties matching the form's search in one go; a tap hands that row back to the form. */
export function PartyPickerScreen({ config }: { config: PartyPickerConfig }) {
  const navigation = useAppNavigation();
  const live = useLiveGuard();
  const params = useRouteParams<Record<string, unknown>>();
  const [search] = useState(() => {
    const text = params[config.searchParam];
    return typeof text === 'string' ? text : '';
  });
  const [loader, showHideLoader] = useLoader();
  const request = useScreenRequest(showHideLoader);
  const [rows, setRows] = useState<PartyRecord[]>([]);

  useEffect(() => {
    request(
      (onSuccess, onFailure) => config.load(search, onSuccess, onFailure),
      (body) => setRows(answerRows<PartyRecord>(body.data)),
    );
  }, [config, request, search]);

  // Going back within that second hands nothing back.
  const pick = (row: PartyRecord) => {
    setTimeout(live(() => navigation.navigate(FORM_ROUTE, { [config.handBackParam]: row })), PICK_RETURN_MS);
  };

  return (
    <View style={whitePageStyles.screen}>
      <ScreenHeader headerTittle={config.title} onPress={() => navigation.goBack()} />
      <View style={styles.strip}>
        <HeadingStrip />
      </View>
      <View style={styles.listGap} />
      <PartyCardList testID="picker-list" rows={rows} card={(row) => ({ ...config.cardLines(row), isItemClicked: true, itemClicked: () => pick(row) })} />
      <LoaderModal ref={loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16 },
  listGap: { height: 16 },
});
