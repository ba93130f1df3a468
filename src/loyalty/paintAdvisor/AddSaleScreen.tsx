/*
 * Loads the advisor's product list, takes a quantity for each product and posts them as one sale.
 * Typed quantities are held in `rows` by list position, apart from the products themselves. Submit
 * only opens the confirmation popup; its Ok button turns the rows into the two lists that the
 * service takes. The success callback then clears the form and moves on to the advisor's home
 * route.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { useScreenRequest } from '../../shell/hooks/useScreenRequest';
import { type EndOfRoad, useOneTap } from '../../shell/hooks/useOneTap';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { PLACEHOLDER_TEXT_COLOR } from '../../shell/theme/placeholderColor';
import { whitePageStyles } from '../../shell/theme/pageStyles';
import { ConfirmationPopup } from '../../shell/widgets/ConfirmationPopup';
import { HeadingStrip } from '../../shell/widgets/HeadingStrip';
import { LoaderModal, useLoader } from '../../shell/widgets/LoaderModal';
import { ScreenHeader } from '../../shell/widgets/ScreenHeader';
import { TypedButton } from '../../shell/widgets/TypedButton';
import { ShopBoyService } from '../ShopBoyService';
import { answerId, answerRows, answerText } from '../../shell/api/answerFields';
import { saleLists, START_ROWS, type SaleRows, withRow } from './saleRows';

/**
 * The fields are `unknown` because the service's answer is not checked on arrival; they are read
 * through `answerText` and `answerId` where they are used.
 */
type ProductRow = { product_id?: unknown; product_name?: unknown; product_alias?: unknown; product_image?: unknown };

/** Quantities typed per product, confirmed, then posted as one sale. */
export function AddSaleScreen() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const [loader, showHideLoader] = useLoader();
  const request = useScreenRequest(showHideLoader);
  const taps = useOneTap();
  const [products, setProducts] = useState<ProductRow[]>([]);
  // A row belongs to the product at the same index in `products`. Sorting, filtering or reloading
  // that list while quantities are held would show them beside other products.
  const [rows, setRows] = useState<SaleRows>(START_ROWS);
  const [confirming, setConfirming] = useState(false);

  // Runs after the first render and again whenever `request` changes identity. No tap started this
  // request, so it passes no `end`.
  useEffect(() => {
    request(
      (onSuccess, onFailure) => new ShopBoyService().addSaleList(onSuccess, onFailure),
      (body) => setProducts(answerRows<ProductRow>(body.data)),
    );
  }, [request]);

  // The lists are built from the rows of the render in which Ok was pressed, and both come from
  // one `saleLists` call, so they describe the same state.
  const confirm = (end: EndOfRoad) => {
    const { productIds, quantities } = saleLists(rows);
    request(
      (onSuccess, onFailure) => new ShopBoyService().addToSale(productIds, quantities, onSuccess, onFailure),
      () => {
        // The quantities are reset only here. EDIT closes the popup and leaves them as typed,
        // ready to be corrected.
        setConfirming(false);
        setRows(START_ROWS);
        // The state is cleared before leaving because this screen may stay mounted below the next
        // one, and would otherwise come back with the popup open and the old quantities.
        navigation.navigate('paintAdvisors');
      },
      end,
    );
  };

  // The inline `renderItem` is a new function at each render, and that is what makes the list
  // redraw when `rows` changes. If it is ever memoised, `rows` has to go into `extraData`, or the
  // inputs stop showing what is typed. The index in the key keeps rows apart when ids repeat or
  // are missing, as in "undefined-0" and "undefined-1". The updater form of `setRows` builds on
  // the latest rows, even when several edits are batched.
  return (
    <View style={whitePageStyles.screen}>
      <ScreenHeader headerTittle="Add Sale" onPress={navigation.goBack} />
      <View style={styles.body}>
        <HeadingStrip headingTittle="Enter Qty and Click on Save" />
        <FlatList
          style={styles.panel}
          data={products}
          keyExtractor={(product, index) => `${String(product.product_id)}-${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <View style={styles.row}>
              <Image source={{ uri: answerText(item.product_image) || undefined }} style={styles.picture} resizeMode="contain" />
              <View style={styles.texts}>
                <Text style={styles.name}>{answerText(item.product_name)}</Text>
                <Text style={styles.alias}>{answerText(item.product_alias)}</Text>
                <TextInput
                  style={[styles.quantity, { width: width - 160 }]}
                  placeholder="Enter Quantity"
                  placeholderTextColor={PLACEHOLDER_TEXT_COLOR}
                  accessibilityLabel={`Quantity of ${answerText(item.product_name)}`}
                  value={rows[index]?.quantity ?? ''}
                  onChangeText={(quantity) =>
                    setRows((held) => withRow(held, index, { quantity, productId: answerId(item.product_id) ?? '' }))
                  }
                />
              </View>
            </View>
          )}
        />
        <TypedButton value="Submit" color={AppColors.PrimaryAppColor} style={styles.submit} onPress={taps.step(() => setConfirming(true))} />
      </View>
      {confirming ? (
        <ConfirmationPopup
          heading="Re-Conform"
          description={'The Quantity wil be added to your Sale\nPress Ok to Conform'}
          button1Text="Ok"
          yesOnClick={taps.road(confirm)}
          button2Text="EDIT"
          noOnClick={() => setConfirming(false)}
        />
      ) : null}
      <LoaderModal ref={loader} />
    </View>
  );
}

/**
 * The input's width has to fit beside the picture. At 360 the paddings of body, panel and row take
 * 32 + 16 + 16 and the picture 75, which leaves 221 for the 200-wide input.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  panel: { flex: 1, backgroundColor: AppColors.gray, marginTop: 8, paddingHorizontal: 8, borderRadius: 5 },
  row: { flexDirection: 'row', backgroundColor: '#FFFFFF', marginTop: 8, padding: 8, borderRadius: 5, alignItems: 'center' },
  picture: { width: 75, height: 78 },
  texts: { flex: 1, alignItems: 'center' },
  name: { fontFamily: AppFonts.bold, fontSize: 14, textAlign: 'center' },
  alias: { fontFamily: AppFonts.regular, fontSize: 12, textAlign: 'center' },
  quantity: {
    height: 40,
    marginTop: 6,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 5,
    backgroundColor: AppColors.fieldsBG,
    textAlign: 'center',
    fontFamily: AppFonts.regular,
  },
  submit: { marginTop: 12 },
});
