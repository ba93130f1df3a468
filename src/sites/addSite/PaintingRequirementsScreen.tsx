/*
 * Shows the tiles for how soon a site is to be painted and opens `addSite` with the pressed tile's
 * text as its `tabName` parameter. The shared sampling list is emptied whenever the screen gains
 * focus, also on coming back from a later step, so ticks of an abandoned pass don't reach the next
 * one. That effect is memoised with no dependencies, so it runs at focus and not at every render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { whitePageStyles } from '../../shell/theme/pageStyles';
import { HeadingStrip } from '../../shell/widgets/HeadingStrip';
import { ScreenHeader } from '../../shell/widgets/ScreenHeader';
import { TwoColumnGrid } from '../../shell/widgets/TwoColumnGrid';
import { selectedSampleArray } from '../selectedSampleArray';

/** The tile texts; the line break goes to the service as part of the text. */
export const PAINTING_REQUIREMENTS = ['WITH IN\n1 MONTH', '1-3\nMONTHS', 'MORE THAN\n3 MONTHS'] as const;

/** First step of the add-site wizard: how soon the site is to be painted. */
export function PaintingRequirementsScreen() {
  const navigation = useAppNavigation();

  // Every pass through the wizard starts with no sampling products.
  useFocusEffect(useCallback(() => selectedSampleArray.clear(), []));

  // The tile text is list key, caption and parameter at once, and goes on unchanged. For the
  // screen reader its one line break becomes a space, so the middle tile is read as "1-3 MONTHS".
  return (
    <View style={whitePageStyles.screen}>
      <ScreenHeader headerTittle="PAINTING REQUIREMENTS" onPress={() => navigation.goBack()} />
      <View style={whitePageStyles.content}>
        <HeadingStrip headingTittle="Please select the below option for the painting requirement on the site." bottom={16} />
        <View style={styles.box}>
          <TwoColumnGrid columnGap={TILE_GAP} rowGap={TILE_GAP} testID="painting-requirement-tiles">
            {PAINTING_REQUIREMENTS.map((text) => (
              <Pressable
                key={text}
                accessibilityRole="button"
                accessibilityLabel={text.replace('\n', ' ')}
                onPress={() => navigation.navigate('addSite', { tabName: text })}
                style={styles.tile}
              >
                <Text style={styles.caption}>{text}</Text>
              </Pressable>
            ))}
          </TwoColumnGrid>
        </View>
      </View>
    </View>
  );
}

/**
 * Read while the component renders, after the module has loaded, so it can stand below its use.
 */
const TILE_GAP = 8;

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: AppColors.seprator, borderRadius: 5, padding: 12 },
  tile: { height: 80, borderRadius: 5, backgroundColor: AppColors.richDark, justifyContent: 'center' },
  caption: { color: '#FFFFFF', fontFamily: AppFonts.bold, textAlign: 'center', fontSize: 15 },
});
