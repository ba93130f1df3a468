/*
 * Charts one site's figures and lets the user narrow them to a product. The site comes from the
 * route, and its id goes into every request. Opening the screen fetches with an empty product id,
 * and picking a product fetches again with that product's id. Each answer supplies the dropdown's
 * options as well as the bars and their labels, so all three are replaced together.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { answerList, answerRows, answerText } from '../shell/api/answerFields';
import { useAppNavigation, useRouteParams } from '../shell/navigation/useAppNavigation';
import { AppFonts } from '../shell/theme/AppFonts';
import { whitePageStyles } from '../shell/theme/pageStyles';
import { BarChart } from '../shell/widgets/BarChart';
import { DropdownPicker, type DropdownOption } from '../shell/widgets/DropdownPicker';
import { HeadingStrip } from '../shell/widgets/HeadingStrip';
import { LoaderModal, useLoader } from '../shell/widgets/LoaderModal';
import { ScreenHeader } from '../shell/widgets/ScreenHeader';
import type { SearchHit } from '../shell/widgets/SearchHit';
import { BusinessGenerationService } from './BusinessGenerationService';
import { partyHeading } from './reportFigures';
import { useNewestRequest } from './useNewestRequest';

/**
 * One state object rather than three, so that the bars never appear beside labels or products from
 * another answer.
 */
type SiteFigures = { products: DropdownOption[]; bars: unknown[]; labels: unknown[] };

const NO_FIGURES: SiteFigures = { products: [], bars: [], labels: [] };

/**
 * The option's value is the product's id, the same value that a choice later sends as products_id.
 */
function productOptionsOf(value: unknown): DropdownOption[] {
  return answerRows(value).map((row) => ({ label: answerText(row.product_name), value: answerText(row.product_id) }));
}

/** The business generated at one site, all products or the one chosen, as bars. */
export function BusinessGenerationSiteScreen() {
  const navigation = useAppNavigation();
  // The dropdown is drawn 48 narrower than the window, so a width of 360 gives 312. The hook
  // renders the screen again when the window changes size.
  const { width } = useWindowDimensions();
  const site = useRouteParams<{ selectedSite: SearchHit }>().selectedSite;
  const [loader, showHideLoader] = useLoader();
  const request = useNewestRequest(showHideLoader);
  const [figures, setFigures] = useState<SiteFigures>(NO_FIGURES);
  const [productId, setProductId] = useState('');
  // Tolerates a route without a site: the id is then undefined instead of the render throwing.
  const siteId = site?.search_id;

  // Takes the product id as an argument because setProductId only shows in the next render. On a
  // first choice of "12", reading the state here would still give '' and fetch the figures for all
  // products.
  const SiteDetailsApi = useCallback(
    (chosenProductId: string) =>
      request(
        (onSuccess, onFailure) => new BusinessGenerationService().businessGenerationSite(chosenProductId, siteId, onSuccess, onFailure),
        (body) =>
          setFigures({ products: productOptionsOf(body.products_array), bars: answerList(body.array_value), labels: answerList(body.array_title) }),
      ),
    [request, siteId],
  );

  useEffect(() => {
    // The empty id matches the initial productId, so the dropdown shows its placeholder while the
    // chart covers all products.
    SiteDetailsApi('');
    // One fetch when the screen opens; each product choice fetches again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={whitePageStyles.screen}>
      <ScreenHeader headerTittle="SITE" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={whitePageStyles.content}>
        <HeadingStrip headingTittle={partyHeading(site)} />
        <Text style={styles.label}>Select Product</Text>
        <View style={{ width: width - 48 }}>
          <DropdownPicker
            items={figures.products}
            value={productId}
            placeholder="Select Site Type"
            height={56}
            accessibilityLabel="Select Product"
            onSelectItem={(item) => {
              // Made a string because both the productId state and SiteDetailsApi take one.
              const chosen = String(item.value);
              setProductId(chosen);
              SiteDetailsApi(chosen);
            }}
          />
        </View>
        <View style={styles.chart}>
          <BarChart values={figures.bars} labels={figures.labels} height={200} verticalInset={10} spacingInner={0.5} axisWidth={20} />
        </View>
      </ScrollView>
      <LoaderModal ref={loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: AppFonts.bold, fontSize: 14, marginTop: 16, marginBottom: 8 },
  chart: { marginTop: 16 },
});
