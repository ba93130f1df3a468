/*
 * Loads the programme's data once the screen is mounted and draws a header picture with tiles
 * below it. One answer fills both pieces of state: its rows go through tileBands into rows of
 * NextGenTileView, and its picture address goes to the header. Until it arrives, or if the request
 * fails, the coloured band and message strip stand alone with no tiles. Pressing a tile hands its
 * title and address to the web view screen.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { answerRows, answerText } from '../../shell/api/answerFields';
import { useScreenRequest } from '../../shell/hooks/useScreenRequest';
import { useOneTap } from '../../shell/hooks/useOneTap';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { AppImages } from '../../shell/theme/AppImages';
import { whitePageStyles } from '../../shell/theme/pageStyles';
import { LoaderModal, useLoader } from '../../shell/widgets/LoaderModal';
import { ScreenHeader } from '../../shell/widgets/ScreenHeader';
import { NextGenService } from '../NextGenService';
import { NextGenTileView } from './NextGenTileView';
import { type NextGenTile, tileBands } from './tileLayout';

/**
 * The two heights work as a pair: their difference, 180 - 150 = 30, is the message strip's top
 * margin, so the strip follows when either changes. The picture must stay the taller one, or that
 * margin turns negative.
 */
const BAND_HEIGHT = 150;
const PICTURE_HEIGHT = 180;

/** The programme's header picture and tiles; a tile opens its page in the web view. */
export function NextGenPartnersScreen() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const [loader, showHideLoader] = useLoader();
  const request = useScreenRequest(showHideLoader);
  const taps = useOneTap();
  const [tiles, setTiles] = useState<NextGenTile[]>([]);
  // Empty means no picture yet, and the Image is then left out rather than given an empty address.
  const [headerImage, setHeaderImage] = useState('');

  // Runs again whenever request changes identity, so the hook must return a stable function; a new
  // one per render would reload after every state update.
  useEffect(() => {
    request(
      (onSuccess, onFailure) => new NextGenService().nextGenPartnerships(onSuccess, onFailure),
      (body) => {
        // Replaces the tiles as a whole, which is why bands and tiles can use their indexes as
        // keys.
        setTiles(answerRows<NextGenTile>(body.data));
        setHeaderImage(answerText(body.header_image));
      },
    );
  }, [request]);

  // Title and address are turned into text only at the press, so the tiles in state keep the
  // values as they were received.
  const open = taps.step((tile: NextGenTile) =>
    navigation.navigate('webView', { screenName: answerText(tile.nextgen_title), webUrl: answerText(tile.nextgen_url) }),
  );

  return (
    <View style={whitePageStyles.screen}>
      <ScreenHeader headerTittle="Brisval NEXT GEN Partners" onPress={navigation.goBack} />
      <View style={styles.band} />
      <View style={[styles.pictureBox, { width: width - 32 }]}>
        {headerImage !== '' ? (
          <Image source={{ uri: headerImage }} style={styles.picture} resizeMode="cover" accessibilityLabel="Programme picture" />
        ) : null}
      </View>
      <View style={styles.message}>
        <Image source={AppImages.homeiIcon} style={styles.messageIcon} resizeMode="contain" />
        <Text style={styles.messageText}>You Have a New Message</Text>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} showsVerticalScrollIndicator={false}>
        {tileBands(tiles).map((band, bandIndex) => (
          <View key={bandIndex} style={styles.tileBand} testID="tileBand">
            {band.map((tile, index) => (
              <NextGenTileView key={index} tile={tile} onPress={() => open(tile)} />
            ))}
          </View>
        ))}
      </ScrollView>
      <LoaderModal ref={loader} />
    </View>
  );
}

/**
 * The picture box is absolute and takes no room in the column; without its margin the message
 * strip would start right under the band and cover the picture's last 30. The top of 60 counts
 * from the screen, not the band, so it has to match the header's height.
 */
const styles = StyleSheet.create({
  band: { height: BAND_HEIGHT, backgroundColor: AppColors.appTheamColor },
  // Laid over the band from its top, reaching 30 into the page below it.
  pictureBox: { position: 'absolute', top: 60, left: 16, height: PICTURE_HEIGHT, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  message: {
    marginTop: PICTURE_HEIGHT - BAND_HEIGHT,
    marginHorizontal: 16,
    backgroundColor: '#9e1f63',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
  },
  messageIcon: { width: 20, height: 20 },
  messageText: { marginLeft: 8, color: '#FFFFFF', fontFamily: AppFonts.regular, fontSize: 14 },
  list: { flex: 1, marginHorizontal: 16 },
  listContent: { paddingBottom: 16 },
  tileBand: { flexDirection: 'row', flexWrap: 'wrap' },
});
