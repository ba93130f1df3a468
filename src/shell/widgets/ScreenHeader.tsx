import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { AppImages } from '../theme/AppImages';

type Props = {
  headerTittle: string;
  onPress: () => void;
};

export function ScreenHeader({ headerTittle, onPress }: Props) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.bar}>
      <Pressable onPress={() => onPress()} style={styles.back} accessibilityRole="button" accessibilityLabel="Back" hitSlop={4}>
        <Image source={AppImages.backIcon} style={styles.backIcon} resizeMode="contain" />
      </Pressable>
      <Text style={[styles.title, { width: width - 64 }]} numberOfLines={1} accessibilityRole="header">
        {` ${headerTittle} `}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, width: '100%', backgroundColor: AppColors.appTheamColor, flexDirection: 'row', alignItems: 'center' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 20, height: 16 },
  title: {
    color: '#FFFFFF',
    fontSize: 17,
    fontFamily: AppFonts.regular,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
