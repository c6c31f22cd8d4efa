// Store: the pharmacy's stores near the device, or near a place picked in the search header,
// in the order the server gives them.
import { useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { styles } from './Store.styles';
import { StoreCard } from './StoreCard';
import { storeKey } from './storeLinks';
import { StoreSearchHeader } from './StoreSearchHeader';
import type { RootScreenProps } from '../../app/types';
import { keyWithPosition } from '../../common/rowKeys';
import { setScreenName } from '../../common/screenName';
import { CartBadgeRules, WsGetcart } from '../../components/CartBadgeRefresh';
import { useFocusRefresh } from '../../components/FocusRefresh';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { useMounted } from '../../components/useMounted';
import { useOnMountBeforeDrawing } from '../../components/useOnMount';
import { userId } from '../../webservice/identity';
import type { Outcome } from '../../webservice/request';
import {
  useStoreList,
  type StorePoint,
  type StoreRecord,
} from '../../webservice/stores/getStoreList';

const storeRowKey = keyWithPosition(storeKey);

export function Store({ navigation, route }: RootScreenProps<'Store'>) {
  const [isLoading, setIsLoading] = useState(false);
  const [list, setList] = useState<StoreRecord[]>([]);
  const point = useRef<StorePoint | undefined>(undefined);
  const stores = useStoreList(userId(), () => point.current);
  const mounted = useMounted();

  function showAnswer(outcome: Outcome<StoreRecord[]> | undefined): void {
    if (!mounted.current) return;
    // Anything but an accepted reply leaves the list as it was.
    if (outcome?.kind === 'ok') setList(outcome.data);
    setIsLoading(false);
  }

  /** The stores near `place`, or near the device position without one; offline, nothing. */
  function GetStores(place?: StorePoint): void {
    const sendingNow = () => {
      point.current = place;
      // The spinner takes the whole screen: the search header comes back afresh, empty.
      setIsLoading(true);
    };
    void stores.load({ skipOffline: true, sendingNow }).then(showAnswer);
  }

  // Loaded once when the screen is created; later loads come from the search header.
  useOnMountBeforeDrawing(() => {
    // The device position. Online the screen opens on the spinner; offline the load waits,
    // without a spinner, and runs once when the link returns.
    void stores.load({ sendingNow: () => setIsLoading(true) }).then(showAnswer);
    setScreenName(route);
  });

  // The cart count on every visit, for a guest too.
  useFocusRefresh(() => {
    void WsGetcart(CartBadgeRules.standard);
  });

  return (
    <View style={styles.screen}>
      <LoadingSpinner isLoading={isLoading}>
        <FlatList
          data={list}
          keyExtractor={storeRowKey}
          renderItem={({ item }) => <StoreCard store={item} />}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
        />
        <StoreSearchHeader GetStores={GetStores} />
      </LoadingSpinner>
    </View>
  );
}
