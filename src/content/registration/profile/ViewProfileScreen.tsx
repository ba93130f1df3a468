/*
 * Loads the partner's record and step list whenever the screen gains focus, and shows them as a
 * header and a grid of tiles that open the steps. Both results pass through the registration
 * slice, from which the screen reads the record, the tabs and the loading flag. The back arrow and
 * the hardware back button share one exit, whose destination depends on the other-partner mode and
 * on a value kept in device storage.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { answerText } from '../../../shell/api/answerFields';
import { errorText } from '../../../shell/api/types';
import { useHardwareBack } from '../../../shell/hooks/useHardwareBack';
import { NavigationService } from '../../../shell/navigation/NavigationService';
import { type AppNavigation, useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { DeviceStorage } from '../../../shell/storage/DeviceStorage';
import { StorageKeys } from '../../../shell/storage/storageKeys';
import { TAB_SCREEN_MAP } from '../../../shell/theme/TemplateConstants';
import { fetchProfileTabs, fetchQuickRegistration, type ProfileTab } from '../../store/slices/registration';
import type { StoreThunk } from '../../store/slices/storeThunk';
import { useStoreDispatch } from '../../store/storeHooks';
import { InfoBox } from '../../widgets/InfoBox';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { Spacer } from '../../widgets/Spacer';
import { TabCard, type TabCardItem } from '../../widgets/TabCard';
import { TemplateScreen } from '../../widgets/TemplateScreen';
import { endRegisterOtherUser, PARTNER_LIST_ROUTE, storeRegisterPainter } from '../leaveRegistration';
import { PROFILE_SECTIONS_NOTE, TileGrid } from '../steps/stepParts';
import { useRegistration } from '../steps/useRegistration';
import { ProfileHeader } from './ProfileHeader';

// Its content is the profile header, not a tile.
const QUICK_REGISTRATION_TAB = 'quick-registration';
const TILE_ICON = { width: 28, height: 28 };

/** The record first: the tab request sends the type and sub type that its answer stores. */
function fetchProfile(): StoreThunk {
  return async (dispatch) => {
    // The tabs are asked for only if this resolves, so a refused or failed record fetch must not
    // reject, or the hub would not refresh its steps.
    await dispatch(fetchQuickRegistration());
    await dispatch(fetchProfileTabs());
  };
}

/** Leaves the hub: the other-partner mode ends at the dashboard; else the partner list once, then the sign-in. */
function leaveProfile(navigation: AppNavigation): StoreThunk {
  return async (dispatch, getState) => {
    // Null also stands for a failed read, so outside the other-partner mode a storage error leads
    // to the sign-in like a missing value and does not block leaving.
    let registerPainter: string | null = null;
    try {
      registerPainter = await DeviceStorage.getItem(StorageKeys.registerPainter);
    } catch (error) {
      console.log(errorText(error));
    }
    // The mode wins over the stored value. Outside it, "true" is turned to "false" before
    // navigating, so the next leave reads "false" and resets to the sign-in, which leaves no hub
    // to go back to.
    if (getState().entities.tempAuth.registerOtherUser) await dispatch(endRegisterOtherUser());
    else if (registerPainter === 'true') storeRegisterPainter(false, () => navigation.navigate(PARTNER_LIST_ROUTE));
    else NavigationService.reset(0, [{ name: 'login' }]);
  };
}

/**
 * Only the exact status "completed" counts as done; "pending" or a missing status does not.
 */
export function stepTile(tab: ProfileTab): TabCardItem {
  const route = TAB_SCREEN_MAP.get(answerText(tab.tab_name));
  const image = answerText(tab.tab_image);
  return {
    id: answerText(tab.tab_name),
    title: answerText(tab.tab_label),
    color: answerText(tab.tab_color),
    imageSrc: image ? { uri: image } : null,
    iconStyle: TILE_ICON,
    isDone: tab.tab_status === 'completed',
    // A step name that the map does not know still gets a tile, but pressing it does nothing.
    onPress: () => {
      if (route) NavigationService.navigate(route);
    },
  };
}

/** The registration hub: the quick registration record and one tile per step the service lists. */
export function ViewProfileScreen() {
  const dispatch = useStoreDispatch();
  const navigation = useAppNavigation();
  const loading = useRegistration((registration) => registration.loading);
  const record = useRegistration((registration) => registration.quickRegistration);
  const tabs = useRegistration((registration) => registration.profileTabs);

  // Loading on focus lets a step finished on another screen show its new status on return.
  useFocusEffect(
    useCallback(() => {
      void dispatch(fetchProfile());
    }, [dispatch]),
  );

  const leave = () => void dispatch(leaveProfile(navigation));
  useHardwareBack(() => {
    leave();
    return true;
  });

  // The index in the tile key keeps tiles apart when two steps share a name.
  return (
    <TemplateScreen title="VIEW PROFILE" onBack={leave} overlays={loading ? <LoadingOverlay /> : null}>
      <ProfileHeader isEdit details={record} />
      <InfoBox lines={[PROFILE_SECTIONS_NOTE]} />
      <Spacer />
      <TileGrid>
        {tabs
          .filter((tab) => tab.tab_name !== QUICK_REGISTRATION_TAB)
          .map((tab, index) => (
            <TabCard key={`${tab.tab_name}-${index}`} item={stepTile(tab)} />
          ))}
      </TileGrid>
    </TemplateScreen>
  );
}
