import { StyleSheet, View } from 'react-native';
import { AppColors } from '../theme/AppColors';

/** The blank first screen. */
export function InitialScreen() {
  return <View style={styles.screen} testID="initial-screen" />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.appTheamColor } });
