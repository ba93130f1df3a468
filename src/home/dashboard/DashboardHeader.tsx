/*
 * Draws the dashboard's top bar: a menu button, a centred title and an empty box the size of the
 * button. It keeps no state; a tap on the button goes straight to the owner's callback.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { AppImages } from '../../shell/theme/AppImages';

type Props = { onMenu: () => void };

export function DashboardHeader({ onMenu }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Menu" style={styles.menu} onPress={onMenu}>
        <Image source={AppImages.menuIcon} style={styles.menuIcon} resizeMode="contain" />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        DASHBOARD
      </Text>
      <View style={styles.menu} />
    </View>
  );
}

/**
 * The title gets the width left between two 44-wide boxes, one at each end, so it is centred in
 * the bar and not merely beside the icon.
 */
const styles = StyleSheet.create({
  bar: { height: 60, backgroundColor: AppColors.appTheamColor, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  menu: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  menuIcon: { width: 23, height: 17 },
  title: { flex: 1, color: '#FFFFFF', textAlign: 'center', fontSize: 17, fontFamily: AppFonts.regular },
});
