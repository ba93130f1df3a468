/*
 * Shows the communication types as cards under a fixed title and introduction. Mounting starts the
 * fetch, the answer lands in the communication slice, and the selectors bring tiles, loading and
 * error back here. The tiles come ready-made from the slice's selector, so this screen has no code
 * for what a card press does.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { useStoreDispatch, useStoreState } from '../store/storeHooks';
import { fetchCommunicationTypes, getCommunicationTypes, setErrorMessage } from '../store/slices/communication';
import { CardList } from '../widgets/CardList';
import { InfoBox } from '../widgets/InfoBox';
import { Spacer } from '../widgets/Spacer';
import { StatusOverlays } from '../widgets/StatusOverlays';
import { TemplateScreen } from '../widgets/TemplateScreen';

/** The library's first level: one card per communication type. */
export function CommunicationsScreen() {
  const navigation = useAppNavigation();
  const dispatch = useStoreDispatch();
  // Built once per mount, so the store hook is given the same selector on each render.
  const selectTiles = useMemo(() => getCommunicationTypes(), []);
  const tiles = useStoreState(selectTiles);
  const loading = useStoreState((state) => state.entities.communication.loading);
  const error = useStoreState((state) => state.entities.communication.error);

  // Runs on mounting and not on focus: coming back from a deeper level shows the types already in
  // the store without another request.
  useEffect(() => {
    void dispatch(fetchCommunicationTypes());
  }, [dispatch]);

  return (
    <TemplateScreen
      title="MARKETING SUPPORT"
      onBack={() => navigation.goBack()}
      scroll={false}
      overlays={<StatusOverlays loading={loading} error={error} onErrorOk={() => dispatch(setErrorMessage(null))} />}
    >
      <InfoBox lines={['Explore our vast list of brochures and videos.', 'Download and browse through at your own leisure.']} />
      <Spacer />
      <View style={styles.list}>
        <CardList data={tiles} />
      </View>
    </TemplateScreen>
  );
}

/**
 * Gives the card list the height left under the introduction, since the page itself does not
 * scroll.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
});
