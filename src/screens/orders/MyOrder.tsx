// The customer's orders by status tab. Each row copies, tracks, pays for or opens its order;
// opened to pick an order for a new refill, each row only offers the refill.
import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { useCopyOrder } from './CopyOrderHelper';
import { styles } from './MyOrder.styles';
import { openTracking } from './orderFollowShared';
import type { OrderRecord } from './OrderRecord';
import { OrderRowCard } from './OrderRowCard';
import { navigateTo } from '../../app/navigate';
import type { RootScreenProps } from '../../app/types';
import { checkForUserLogin } from '../../common/login';
import { looseEquals } from '../../common/loose';
import { idKey } from '../../common/rowKeys';
import { setScreenName } from '../../common/screenName';
import { SCREENS } from '../../common/screens';
import { CartBadgeRules, WsGetcart } from '../../components/CartBadgeRefresh';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { useFocusRefresh } from '../../components/FocusRefresh';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { Text } from '../../components/Text';
import { useOnMount } from '../../components/useOnMount';
import { onMessageInFront } from '../../platform/push';
import { useOrderList } from '../../webservice/orders/orderList';

/** The tabs in their order, with the filter each one loads. */
const TABS = [
  { text: 'APPROVED', orderstatus: 2 },
  { text: 'PAID', orderstatus: 3 },
  { text: 'DELIVERED', orderstatus: 4 },
  { text: 'ALL', orderstatus: 0 },
] as const;

type Filter = (typeof TABS)[number]['orderstatus'];

export function MyOrder({ navigation, route }: RootScreenProps<'MyOrder'>) {
  // One copy at a time: a second tap while one is out would put the medicines in twice.
  const copy = useCopyOrder();
  // Read once: the screen keeps the mode it was opened in.
  const [refillPick] = useState(() => looseEquals(route.params?.fromRifill, 1));
  const [filter, setFilter] = useState<Filter>(2);
  // The last rows each tab was given; the page shows only the lit tab's.
  const [rowsByTab, setRowsByTab] = useState<Partial<Record<Filter, OrderRecord[]>>>({});
  const list = useOrderList(filter);
  const { load } = list;

  function wsGetOrdersData() {
    if (!checkForUserLogin()) return;
    const loading = filter;
    void load().then((outcome) => {
      if (outcome?.kind !== 'ok') return;
      setRowsByTab((kept) => ({ ...kept, [loading]: outcome.data }));
    });
  }

  // A press on another tab lights it and loads its list (the first load: APPROVED).
  const loadLitTab = useEffectEvent(wsGetOrdersData);
  useEffect(() => loadLitTab(), [filter]);

  function pressTab(next: Filter) {
    if (next === filter) wsGetOrdersData();
    else setFilter(next);
  }

  useOnMount(() => setScreenName(route));

  // A message in front may change an order: the lit tab loads again.
  useEffect(() => {
    if (!checkForUserLogin()) return;
    return onMessageInFront(() => loadLitTab());
  }, []);

  // The count goes to the one cart count the header badge reads; the route keeps no copy of
  // its own that could fall behind it.
  useFocusRefresh(() => void WsGetcart(CartBadgeRules.standard));

  const rows = rowsByTab[filter] ?? [];

  function renderItem({ item }: { item: OrderRecord }) {
    return (
      <OrderRowCard
        order={item}
        refillPick={refillPick}
        onCopy={() => copy.wsCopyOrder(item.id)}
        onTrack={() => openTracking(item.trackingurl)}
        onOpen={() => navigateTo(navigation, SCREENS.ORDERDETAIL, { orderid: item.id })}
        onRefill={() =>
          navigateTo(navigation, SCREENS.ORDERDETAIL, {
            orderid: item.id,
            fromRefillPage: 1,
            refillid: '',
          })
        }
      />
    );
  }

  return (
    <View style={styles.container}>
      <LoadingSpinner isLoading={list.isFetching}>
        <ConnectivityMonitor />
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((tab) => (
            <Pressable
              key={tab.text}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab.orderstatus === filter }}
              aria-selected={tab.orderstatus === filter}
              onPress={() => pressTab(tab.orderstatus)}
              style={[styles.tab, tab.orderstatus === filter && styles.tabLit]}
            >
              <Text style={styles.tabText}>{tab.text}</Text>
            </Pressable>
          ))}
        </View>
        <FlatList
          data={rows}
          keyExtractor={idKey}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <View style={[styles.card, styles.empty]}>
              <Text style={styles.emptyText}>No Orders Found</Text>
            </View>
          }
        />
      </LoadingSpinner>
    </View>
  );
}
