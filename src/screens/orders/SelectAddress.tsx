// The customer's delivery addresses: kept up from the Account tab, and chosen for the order
// inside the order road (the choice goes to `appidnew`).
import { useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { navigateTo, openForm } from '../../app/navigate';
import type { RootScreenProps, RootStackParamList } from '../../app/types';
import { looseEquals } from '../../common/loose';
import { Messages } from '../../common/messages';
import { setScreenName } from '../../common/screenName';
import { SCREENS } from '../../common/screens';
import { FONTSIZE } from '../../common/styles';
import { AppButton } from '../../components/AppButton';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { EmptyListPrompt } from '../../components/EmptyListPrompt';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { ScreenToast, type ScreenToastHandle } from '../../components/ScreenToast';
import { WsRequest } from '../../components/WsRequest';
import { set } from '../../session/SessionGlobals';
import { APIEndpoints } from '../../webservice/APIEndpoints';
import { GetDataOperation } from '../../webservice/types';
import { useMounted } from '../../components/useMounted';
import type { AddressRecord } from './AddressRecord';
import { AddressRow } from './AddressRow';
import { autoChoiceIndex, rowIsChosen } from './autoChoice';
import { deleteRow, identity, rowsOf, useOnMount } from './orderSession';
import { useOfferedReload } from './reloadRegistry';
import { styles } from './SelectAddress.styles';

/** "REVIEW ORDER": 1 shows it while there are rows, absent always, anything else never. */
export function showsReviewOrder(address: unknown, rowCount: number): boolean {
  if (address === undefined) return true;
  return looseEquals(address, 1) && rowCount > 0;
}

export function SelectAddress({ navigation, route }: RootScreenProps<'SelectAddress'>) {
  const { address, navigateto, frompage } = route.params ?? {};
  const [rows, setRows] = useState<AddressRecord[]>([]);
  const [selected, setSelected] = useState(-1);
  const [isLoading, setLoading] = useState(false);
  const toast = useRef<ScreenToastHandle>(null);
  const alive = useMounted();
  const listKey = useOfferedReload('ListAddresses', route.key, () => void WsListAddresses());

  const spinner = (loading: boolean) => {
    if (alive.current) setLoading(loading);
  };

  /** The form for a new address: this screen's own `navigateto` travels on, when it has one. */
  function newAddressParams(): RootStackParamList['AddNewAddress'] {
    return {
      userappid: '',
      ...(navigateto === undefined ? {} : { navigateto }),
      ListAddresses: listKey,
    };
  }

  function WsListAddresses() {
    return WsRequest<AddressRecord[]>({
      path: APIEndpoints.getData,
      body: { operationid: GetDataOperation.addresses, ...identity() },
      setLoading: spinner,
      onSuccess: (reply) => {
        const list = rowsOf<AddressRecord>(reply.data);
        set('Showlocation', list.length);
        setRows(list);
        setSelected(-1);
        if (looseEquals(frompage, 1) && list.length === 0 && alive.current) {
          openForm(navigation, SCREENS.ADDNEWADDRESS, newAddressParams());
        }
        set('appidnew', 0);
        const index = autoChoiceIndex(list);
        const row = list[index];
        if (row) {
          setSelected(index);
          set('appidnew', row.id);
          if (list.length > 1) set('defaultpostcode', row.postcode);
        }
      },
      // A refused list shows nothing: the rows stay as they were.
      onRefusal: () => undefined,
    });
  }

  function wsDeleteAddress(row: AddressRecord) {
    deleteRow({
      path: APIEndpoints.deleteaddress,
      id: row.id,
      setLoading: spinner,
      toast,
      reload: () => void WsListAddresses(),
    });
  }

  function _chooseRow(index: number, row: AddressRecord) {
    setSelected(index);
    set('appidnew', row.id);
  }

  function _reviewOrder() {
    if (selected === -1) toast.current?.show(Messages.NODELIVERYADDRESS);
    else navigateTo(navigation, SCREENS.REVIEWORDER, { frompage: 0 });
  }

  // Loaded once at mount; later loads follow a delete or a save.
  useOnMount(() => {
    setScreenName(route);
    void WsListAddresses();
  });

  function renderItem({ item, index }: { item: AddressRecord; index: number }) {
    return (
      <AddressRow
        row={item}
        chosen={looseEquals(navigateto, 1) ? rowIsChosen(index, selected, item) : null}
        onChoose={() => _chooseRow(index, item)}
        onEdit={() =>
          openForm(navigation, SCREENS.ADDNEWADDRESS, {
            userappid: item.appid,
            navigateto: 0,
            ListAddresses: listKey,
            id: item.id,
          })
        }
        onDelete={() => wsDeleteAddress(item)}
      />
    );
  }

  return (
    <View style={styles.container}>
      <ConnectivityMonitor />
      <ScreenToast ref={toast} />
      <LoadingSpinner isLoading={isLoading}>
        <View style={styles.fill}>
          <EmptyListPrompt
            list={rows}
            buttonLabel="ADD NEW ADDRESS"
            glyph="add"
            glyphSize={FONTSIZE.FS25}
            onAdd={() => openForm(navigation, SCREENS.ADDNEWADDRESS, newAddressParams())}
          >
            <FlatList
              data={rows}
              keyExtractor={(row, index) => String(row.id) + ':' + index}
              renderItem={renderItem}
              contentContainerStyle={styles.list}
            />
          </EmptyListPrompt>
        </View>
        {showsReviewOrder(address, rows.length) ? (
          <AppButton Text="REVIEW ORDER" isRoundedCorners={false} onPress={_reviewOrder} />
        ) : null}
      </LoadingSpinner>
    </View>
  );
}
