/*
 * Puts the dashboard together: one load per mount feeds the heading, the bottom image and both
 * popups, while the tiles, search bar and menu button lead to other screens. The attendance tile
 * branches on the loaded address status and either opens attendance at once or first shows the
 * home location popup. That popup's entries go to the check-in hook, which shares this screen's
 * position and loader, and closes the popup and opens attendance once its post is accepted.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { openUrl } from '../../platform/links';
import { appSettings } from '../../shell/config/appSettings';
import { MAX_AGE_ATTENDANCE } from '../../shell/location/LocationHelper';
import { useHeldPosition } from '../../shell/location/useHeldPosition';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { AppColors } from '../../shell/theme/AppColors';
import { HeadingStrip } from '../../shell/widgets/HeadingStrip';
import { LoaderModal, useLoader } from '../../shell/widgets/LoaderModal';
import { HomeLocationPopup } from '../popups/HomeLocationPopup';
import { UpdateAppPopup } from '../popups/UpdateAppPopup';
import { WelcomePopup } from '../popups/WelcomePopup';
import { exitApp, useHardwareBack } from '../../shell/hooks/useHardwareBack';
import { useOneTap } from '../../shell/hooks/useOneTap';
import { DashboardSearchBar } from '../../shell/widgets/DashboardSearchBar';
import { createBackPressWindow } from './backPressWindow';
import { needsHomeGeoTag } from './dashboardAnswer';
import { DashboardHeader } from './DashboardHeader';
import { DashboardTiles, type TileAction } from './DashboardTiles';
import { useDashboardLoad } from './useDashboardLoad';
import { useHomeCheckIn } from './useHomeCheckIn';

/** Home of field staff: tiles to their work, quick search, welcome and update popups, home geo-tag. */
export function DashboardScreen() {
  const navigation = useAppNavigation();
  const [loader, showHideLoader] = useLoader();
  const taps = useOneTap();
  const [searchText, setSearchText] = useState('');
  const [welcomeClosed, setWelcomeClosed] = useState(false);
  const [updateClosed, setUpdateClosed] = useState(false);
  const [homePopupShown, setHomePopupShown] = useState(false);
  const position = useHeldPosition(MAX_AGE_ATTENDANCE);
  const { guardedFix } = position;
  // Asks for a position at mount, before CHECK IN may need one, and again only when guardedFix
  // changes identity. The arrow returns guardedFix's result, which React takes as the effect's
  // cleanup, so guardedFix must return nothing or a function.
  useEffect(() => guardedFix(), [guardedFix]);
  const load = useDashboardLoad(showHideLoader);

  // Both popups follow the one load of this mount; once closed they stay closed.
  const welcomeShown = load !== undefined && !welcomeClosed;
  // Comparing with true keeps this false while load is still undefined.
  const updateShown = load?.showUpdate === true && !updateClosed;

  // The window remembers the last swallowed press in its closure, so it must be built once per
  // mount; a new one on each render could forget the first press. Presses at 0 and 1500 ms exit;
  // at 0 and 2500 ms both are swallowed, and the second opens a new window.
  const [backPress] = useState(() => createBackPressWindow());
  useHardwareBack(() => {
    if (backPress() === 'exit') exitApp();
    return true;
  });

  // This callback and the next are dependencies of the post inside useHomeCheckIn, so they are
  // memoised to keep that callback from being rebuilt by every render.
  const openAttendance = useCallback(() => navigation.navigate('markAttendence'), [navigation]);
  const closeHomePopup = useCallback(() => setHomePopupShown(false), []);
  const homeCheckIn = useHomeCheckIn({
    position,
    showHideLoader,
    closePopup: closeHomePopup,
    openAttendance,
  });

  const onTile = (action: TileAction) => {
    if (action !== 'attendance') navigation.navigate(action.route);
    else if (needsHomeGeoTag(load?.attendenceAddressStatus)) setHomePopupShown(true);
    else openAttendance();
  };

  const search = () => {
    navigation.navigate('quickSearch', { searchText });
    // Clearing the field does not touch the search just sent, because the route parameter already
    // holds this render's text.
    setSearchText('');
  };

  const update = () => {
    // The popup closes before the store link is tried and stays closed if opening fails; the empty
    // catch keeps that failure from becoming an unhandled rejection.
    setUpdateClosed(true);
    openUrl(appSettings.storeUrl).catch(() => undefined);
  };

  const popDetail = load?.popDetail;
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <DashboardHeader onMenu={() => navigation.navigate('sideMenu')} />
      <DashboardSearchBar value={searchText} onChangeText={setSearchText} onSearch={search} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <HeadingStrip headingTittle={load?.topText ?? ''} />
        <DashboardTiles onTile={onTile} />
        <View style={styles.imageBox}>
          {load?.image ? <Image testID="bottomImage" source={{ uri: load.image }} style={styles.image} resizeMode="cover" /> : null}
        </View>
      </ScrollView>
      {welcomeShown ? (
        <WelcomePopup
          welcomeTitle={popDetail?.welcome_message_title}
          tittleTextOne={popDetail?.welcome_message_body_title}
          welcomeImage={popDetail?.welcome_message_image}
          welcomeDesc={popDetail?.welcome_message_body}
          tittleTextTwo={popDetail?.welcome_message_body_footer}
          okOnClick={() => setWelcomeClosed(true)}
        />
      ) : null}
      <LoaderModal ref={loader} />
      {homePopupShown ? (
        <HomeLocationPopup
          onChangeText={homeCheckIn.setAddress}
          onChangePincode={homeCheckIn.setPincodeId}
          onChangeCity={homeCheckIn.setCity}
          yesOnClick={taps.road(homeCheckIn.checkIn)}
          noOnClick={closeHomePopup}
          buttonText1="CHECK IN"
          buttonText2="I WILL DO IT LATER"
        />
      ) : null}
      {updateShown ? <UpdateAppPopup yesOnClick={update} /> : null}
    </SafeAreaView>
  );
}

/**
 * flexGrow lets the image box take the height left on a tall screen, while its minHeight of 160
 * holds on a short one, where the content scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.appTheamColor },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  bodyContent: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 16 },
  imageBox: { flex: 1, minHeight: 160, marginTop: 12, borderRadius: 5, backgroundColor: AppColors.lightGray, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
