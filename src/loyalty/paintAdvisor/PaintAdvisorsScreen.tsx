/*
 * Draws the advisor's menu from the `TILES` table, followed by a banner image. A tile's entry
 * gives its caption, its colour and the route it opens, so a new destination needs only a new
 * entry. The window width sets the sizes, and the grid's wrapping puts two tiles on a line.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { AppImages } from '../../shell/theme/AppImages';
import { whitePageStyles } from '../../shell/theme/pageStyles';
import { HeadingStrip } from '../../shell/widgets/HeadingStrip';
import { ScreenHeader } from '../../shell/widgets/ScreenHeader';
import { useOneTap } from '../../shell/hooks/useOneTap';

/**
 * A null `route` marks a tile that is drawn like the others but does not navigate.
 */
type Tile = { caption: string; color: string; route: string | null };

/**
 * Array order is screen order, left to right and then down. Captions are used as React keys and
 * must stay distinct.
 */
const TILES: readonly Tile[] = [
  { caption: 'My Profile', color: '#00aec1', route: 'shopBoyProfile' },
  { caption: 'My Account', color: '#383737', route: 'myAccount' },
  { caption: 'Add Sale', color: '#e01347', route: 'addSale' },
  // Shown, but leads nowhere yet.
  { caption: 'Current Promotions', color: '#004976', route: null },
];

/** The paint advisor's home: four tiles and the promotion banner. */
export function PaintAdvisorsScreen() {
  const navigation = useAppNavigation();
  const taps = useOneTap();
  const { width } = useWindowDimensions();
  // The 24 covers half of the 32 side space plus the tile's own margins of 4 + 4. At 360 a tile is
  // 156 wide, 164 with margins, and two make 328, the same as the banner's width of 360 - 32. A
  // wider tile or margin would push the second one onto a new line.
  const tileWidth = width / 2 - 24;

  return (
    <View style={whitePageStyles.screen}>
      <ScreenHeader headerTittle="Paint Advisors" onPress={navigation.goBack} />
      <ScrollView contentContainerStyle={whitePageStyles.content}>
        <HeadingStrip headingTittle="Please Click on Below Option to View ist Details" />
        <View style={styles.grid}>
          {TILES.map((tile) => (
            <Pressable
              key={tile.caption}
              accessibilityRole="button"
              style={[styles.tile, { width: tileWidth, backgroundColor: tile.color }]}
              onPress={taps.step(() => {
                // The check also narrows `route` from `string | null` to the string that
                // `navigate` is given; a tile without a route still takes the press, and nothing
                // happens.
                if (tile.route) navigation.navigate(tile.route);
              })}
            >
              <Text style={styles.caption}>{tile.caption}</Text>
            </Pressable>
          ))}
          <Image
            source={AppImages.bannerShopBoy}
            style={[styles.banner, { width: width - 32 }]}
            resizeMode="cover"
            accessibilityLabel="Promotion"
            testID="bannerShopBoy"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The banner sits in the same wrapping grid as the tiles. Being as wide as two of them, it finds
 * no room beside a tile and takes a line of its own.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8 },
  tile: { height: 175, marginTop: 8, marginHorizontal: 4, alignItems: 'center', justifyContent: 'center', borderRadius: 5 },
  caption: { fontFamily: AppFonts.bold, fontSize: 14, color: AppColors.whiteColor, textAlign: 'center' },
  banner: { height: 220, marginTop: 8 },
});
