/*
 * Leads into the business generation reports without fetching anything itself. What it gathers
 * leaves through route parameters: the search text goes to the combined search screen, and a
 * tile's caption and type go to the totals screen. The search bar and both tiles take their press
 * handlers from the same useOneTap instance.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { AppColors } from '../shell/theme/AppColors';
import { whitePageStyles } from '../shell/theme/pageStyles';
import { ArrowButton } from '../shell/widgets/ArrowButton';
import { HeadingStrip } from '../shell/widgets/HeadingStrip';
import { ScreenHeader } from '../shell/widgets/ScreenHeader';
import { DashboardSearchBar } from '../shell/widgets/DashboardSearchBar';
import { useOneTap } from '../shell/hooks/useOneTap';

/** The two totals reports, by the tile that opens each. */
export const TOTALS_TILES = [
  { caption: 'Total Business generation', color: '#E7194F', type: 'contractor' },
  { caption: 'Sites Business generation', color: '#6A1D9D', type: 'site' },
] as const;

const HEADING = 'Click on the given options to view the business generated\n\nSearch to see the results for individual Contractor, dealer, or site.';

/** The entry of the reports: a search over contractors, dealers and sites, and the totals tiles. */
export function BusinessGenerationDashboardScreen() {
  const navigation = useAppNavigation();
  const taps = useOneTap();
  const [searchText, setSearchText] = useState('');

  // The route gets the text as it stood at this render, so emptying the box afterwards cannot
  // change what is searched. An empty box is not stopped here: '' is passed on, and the search
  // screen then asks for everything.
  const search = taps.step(() => {
    navigation.navigate('businessGeneration', { searchText });
    setSearchText('');
  });

  // A tile's caption becomes the next screen's heading and its type picks the report, so the two
  // must stay paired: the second tile passes "Sites Business generation" with "site". The type is
  // also the React key, so it has to be unique among the tiles.
  return (
    <View style={whitePageStyles.screen}>
      <ScreenHeader headerTittle="Business Generation" titleCase="asGiven" backImageSize={44} onPress={() => navigation.goBack()} />
      <DashboardSearchBar
        value={searchText}
        onChangeText={setSearchText}
        onSearch={search}
        placeholder="Search Via Contractor / Delear / Site"
        placeholderTextColor={AppColors.lightGray}
      />
      <ScrollView contentContainerStyle={whitePageStyles.content}>
        <HeadingStrip headingTittle={HEADING} bottom={8} />
        {TOTALS_TILES.map((tile) => (
          <View key={tile.type} style={styles.tile}>
            <ArrowButton
              caption={tile.caption}
              color={tile.color}
              large
              onPress={taps.step(() =>
                navigation.navigate('TotalSiteBusinessGeneration', { screenHeading: tile.caption, business_generation_type: tile.type }),
              )}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row' },
});
