/*
 * Lists the advisor's sale orders under a fixed row of column headings. One request on mount fills
 * `orders`, and each order is drawn by `OrderLine`, which asks `orderBadge` for the text and
 * colour of its status. The screen only reads; it offers no action on an order.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { answerRows, answerText } from '../../shell/api/answerFields';
import { useScreenRequest } from '../../shell/hooks/useScreenRequest';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { AppFonts } from '../../shell/theme/AppFonts';
import { whitePageStyles } from '../../shell/theme/pageStyles';
import { LoaderModal, useLoader } from '../../shell/widgets/LoaderModal';
import { ScreenHeader } from '../../shell/widgets/ScreenHeader';
import { ShopBoyService } from '../ShopBoyService';
import { orderBadge } from './orderBadge';

/**
 * No field is promised by this type, so each one shown goes through `answerText`; the status alone
 * is handed raw to `orderBadge`.
 */
type OrderRow = Record<string, unknown>;

/**
 * The title doubles as the React key of its heading, so two columns must not share one. The line
 * breaks match the cells below, which stack two values in the first two columns.
 */
const HEADINGS = [
  { title: 'Txn Date/\nTxn. No.', flex: 1.2 },
  { title: 'Product Name\n Sub Name', flex: 1.5 },
  { title: 'Product\nQuantity', flex: 1 },
  { title: 'Status', flex: 0.6 },
];

/** The advisor's sale orders with a status badge each. */
export function MyAccountScreen() {
  const navigation = useAppNavigation();
  const [loader, showHideLoader] = useLoader();
  const request = useScreenRequest(showHideLoader);
  // Starts as an empty list, so the headings are drawn at once, with no rows below them until the
  // answer arrives.
  const [orders, setOrders] = useState<OrderRow[]>([]);

  // Depends on `request` alone: the list is loaded on mount and again only if that function
  // changes identity. Coming back to a screen that stayed mounted does not reload it.
  useEffect(() => {
    request(
      (onSuccess, onFailure) => new ShopBoyService().myAccountList(onSuccess, onFailure),
      (body) => setOrders(answerRows<OrderRow>(body.data)),
    );
  }, [request]);

  // The headings stand outside the `FlatList`, so they stay in view while the orders scroll. The
  // index in the key keeps it unique when a transaction number is repeated or missing.
  return (
    <View style={whitePageStyles.screen}>
      <ScreenHeader headerTittle="My Account" onPress={navigation.goBack} />
      <View style={styles.headingRow}>
        {HEADINGS.map((heading) => (
          <Text key={heading.title} style={[styles.heading, { flex: heading.flex }]}>
            {heading.title}
          </Text>
        ))}
      </View>
      <FlatList
        data={orders}
        keyExtractor={(order, index) => `${answerText(order.sbp_order_tnx_number)}-${index}`}
        renderItem={({ item }) => <OrderLine order={item} />}
      />
      <LoaderModal ref={loader} />
    </View>
  );
}

/**
 * Joins date and number, and likewise name and alias, with a line break inside one `Text`. If one
 * of a pair is empty its line stays, so the other value keeps its position.
 */
function OrderLine({ order }: { order: OrderRow }) {
  // Text and colour come from one call, so they cannot disagree about the status.
  const badge = orderBadge(order.sbp_order_status);
  return (
    <View style={styles.orderRow} testID="orderRow">
      <Text style={[styles.cell, { flex: 1 }]}>{`${answerText(order.sbp_order_created)}\n${answerText(order.sbp_order_tnx_number)}`}</Text>
      <Text style={[styles.cell, { flex: 1.5 }]}>{`${answerText(order.product_name)}\n${answerText(order.product_alias)}`}</Text>
      <Text style={[styles.cell, { flex: 0.7 }]}>{answerText(order.sbp_order_quantity)}</Text>
      <View style={{ flex: 0.7 }}>
        <View style={[styles.badge, { backgroundColor: badge.color }]} testID="statusBadge">
          <Text style={styles.badgeText}>{badge.text}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Badge text is white whatever the status, so any colour that `orderBadge` returns has to be dark
 * enough to read it on.
 */
const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', backgroundColor: '#000000', paddingVertical: 8, paddingHorizontal: 8 },
  heading: { color: '#FFFFFF', fontSize: 11, fontFamily: AppFonts.regular },
  orderRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 8, borderBottomWidth: 1, borderBottomColor: '#E6E6E6' },
  cell: { fontSize: 12, fontFamily: AppFonts.regular },
  badge: { height: 28, borderRadius: 5, justifyContent: 'center' },
  badgeText: { fontSize: 10, fontFamily: AppFonts.bold, color: '#FFFFFF', textAlign: 'center' },
});
