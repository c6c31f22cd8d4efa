// The Refills tab (and route): the user's refills with their next date, leading to a
// refill's details (where it is changed), to cancelling one, and to starting a new one.
import { useRef } from 'react';
import { FlatList, View } from 'react-native';

import { careStyles } from './care.styles';
import { RefillRow } from './RefillRow';
import { useAcceptedRows } from './useAcceptedRows';
import { navigateTo, openForm } from '../../app/navigate';
import type { RootScreenProps } from '../../app/types';
import { idKey } from '../../common/rowKeys';
import { setScreenName } from '../../common/screenName';
import { SCREENS } from '../../common/screens';
import { FONTSIZE } from '../../common/styles';
import { CartBadgeRules, WsGetcart } from '../../components/CartBadgeRefresh';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { EmptyListPrompt } from '../../components/EmptyListPrompt';
import { useFocusRefresh } from '../../components/FocusRefresh';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { ScreenToast, type ScreenToastHandle } from '../../components/ScreenToast';
import { useOnMount } from '../../components/useOnMount';
import { RefillAction, useManageRefillsChange } from '../../webservice/care/manageRefills';
import { useRefillList, type RefillRecord } from '../../webservice/care/refillList';

export function Refills({ navigation, route }: RootScreenProps<'Refills'>) {
  const refills = useRefillList();
  const cancel = useManageRefillsChange();
  const toast = useRef<ScreenToastHandle>(null);
  const { outcome } = refills;
  const list = useAcceptedRows(outcome);

  // Once, when the screen is created.
  useOnMount(() => setScreenName(route));

  function WsGetListRifills() {
    return refills.load();
  }

  async function WsDeleteRifill(row: RefillRecord) {
    const result = await cancel.run({
      orderid: row.orderid,
      refillid: row.id,
      statusid: RefillAction.cancel,
    });
    // Offline nothing happens; a failure is logged and shows nothing.
    if (result === null || result.kind === 'offline' || result.kind === 'failed') return;
    if (result.kind === 'ok') {
      void WsGetListRifills();
      navigateTo(navigation, SCREENS.REFILLS);
    }
    const message = result.kind === 'ok' ? result.reply.message : result.message;
    if (typeof message === 'string' && message !== '') toast.current?.show(message);
  }

  useFocusRefresh(() => {
    void WsGetcart(CartBadgeRules.standard);
    void WsGetListRifills();
  });

  const createNew = () => navigateTo(navigation, SCREENS.MYORDER, { fromRifill: 1 });
  // While a request is out the spinner stands alone; a load skipped offline leaves the
  // connectivity page in view.
  const isSending = refills.isFetching || cancel.isPending;
  const isLoading = isSending || outcome === undefined;

  return (
    <View style={careStyles.container}>
      <ScreenToast ref={toast} hidden={isSending} />
      <ConnectivityMonitor hidden={isSending} />
      <LoadingSpinner isLoading={isLoading}>
        <EmptyListPrompt
          list={list}
          buttonLabel="CREATE NEW REFILL"
          glyph="add"
          glyphSize={FONTSIZE.FS30}
          question="Need a Refill for your medicine?"
          onAdd={createNew}
        >
          <FlatList
            data={list}
            keyExtractor={idKey}
            contentContainerStyle={careStyles.list}
            renderItem={({ item }) => (
              <RefillRow
                row={item}
                // Always a new card: an order's detail further down the stack holds another order.
                onDetails={() =>
                  openForm(navigation, SCREENS.ORDERDETAIL, {
                    orderid: item.orderid,
                    refillid: item.id,
                    fromRefillPage: 1,
                    EditRefill: 1,
                  })
                }
                onCancel={() => void WsDeleteRifill(item)}
              />
            )}
          />
        </EmptyListPrompt>
      </LoadingSpinner>
    </View>
  );
}
