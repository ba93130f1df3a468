import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLiveGuard } from '../../shell/hooks/useLiveGuard';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { AppImages } from '../../shell/theme/AppImages';
import { HeaderBand } from '../../shell/widgets/HeaderBand';
import { LoaderModal, useLoader } from '../../shell/widgets/LoaderModal';
import { PersonCard } from '../../shell/widgets/PersonCard';
import { signedInUserCard } from '../../shell/widgets/signedInUserCard';
import { exitApp, useHardwareBack } from '../../shell/hooks/useHardwareBack';
import { isFieldStaff, type MenuOption, menuOptionsFor } from './menuOptions';
import type { SignedInUser } from '../../shell/login/SignedInUser';
import { readStoredProfile } from './readStoredProfile';
import { useNextGenTexts } from './useNextGenTexts';
import { useProfilePhoto } from './useProfilePhoto';

const NEXT_GEN_GROUP = '7';

/** Home of next-gen partners, paint advisors and conference participants; menu of field staff. */
export function SideMenuScreen() {
  const navigation = useAppNavigation();
  const live = useLiveGuard();
  const [loader, showHideLoader] = useLoader();
  const [userData, setUserData] = useState<SignedInUser | undefined>(undefined);
  const [userImageUrl, setUserImageUrl] = useState('');
  const { nextGenHeader, nextGenDescription, fetchTexts } = useNextGenTexts(showHideLoader);
  const pickPhoto = useProfilePhoto(setUserImageUrl, showHideLoader);

  useHardwareBack(() => {
    if (isFieldStaff(userData?.groups_id)) navigation.navigate('dashboard');
    else exitApp();
    return true;
  });

  useEffect(() => {
    readStoredProfile().then(
      live((stored) => {
        setUserImageUrl(stored.userImageUrl);
        setUserData(stored.userData);
        if (stored.userData.groups_id === NEXT_GEN_GROUP) fetchTexts();
      }),
      () => undefined,
    );
  }, [live, fetchTexts]);

  const user = userData ?? {};
  const menuOptions = menuOptionsFor(user.groups_id);

  const onItem = (option: MenuOption) => {
    const target = option.target({ userData: user, nextGenHeader, nextGenDescription });
    if (target) navigation.navigate(target.route, target.params);
  };

  const onBackArrow = () => {
    if (isFieldStaff(user.groups_id)) navigation.navigate('dashboard');
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <HeaderBand style={styles.backRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" style={styles.back} onPress={onBackArrow}>
          <Image source={AppImages.backIcon} style={styles.backIcon} resizeMode="contain" />
        </Pressable>
      </HeaderBand>
      <View style={styles.band}>
        <View style={styles.card}>
          <PersonCard {...signedInUserCard(user)} image={userImageUrl} is_show_clickText uploadClick={pickPhoto} />
        </View>
      </View>
      <FlatList
        style={styles.list}
        data={menuOptions}
        keyExtractor={(option) => option.tittle}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.tittle}
            testID="menuItem"
            style={styles.row}
            onPress={() => onItem(item)}
          >
            <Image source={item.image} style={styles.rowIcon} resizeMode="contain" />
            <Text style={styles.rowText}>{item.tittle}</Text>
          </Pressable>
        )}
      />
      <LoaderModal ref={loader} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.appTheamColor },
  backRow: { backgroundColor: AppColors.appTheamColor, paddingHorizontal: 16 },
  band: { backgroundColor: AppColors.appTheamColor, paddingHorizontal: 16, paddingBottom: 16 },
  back: { width: 22, height: 44, justifyContent: 'center' },
  backIcon: { width: 20, height: 16 },
  card: { marginTop: 4 },
  list: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 16 },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: AppColors.seprator },
  rowIcon: { width: 24, height: 24 },
  rowText: { marginLeft: 16, fontSize: 18, fontFamily: AppFonts.regular, color: AppColors.darkGray },
});
