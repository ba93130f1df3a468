import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { errorText } from '../api/types';
import { useLiveGuard } from '../hooks/useLiveGuard';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { readStoredSignIn, type SignedInUser } from '../login/SignedInUser';
import { AppColors } from '../theme/AppColors';
import { initialRouteFor } from './initialRoute';

/** The blank first screen: routes once, by the stored user, and stays below what it opened. */
export function InitialScreen() {
  const navigation = useAppNavigation();
  const live = useLiveGuard();

  useEffect(() => {
    const go = live((user: SignedInUser | undefined) => navigation.navigate(initialRouteFor(user)));
    readStoredSignIn().then(go, (error: unknown) => {
      console.log(`stored user unreadable: ${errorText(error)}`);
      go(undefined);
    });
    // Routes on mount only; going back to this screen does not route again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <View style={styles.screen} testID="initial-screen" />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.appTheamColor } });
