// The customer's delivery addresses: kept up from the Account tab, and chosen for the order
// inside the order road (the choice goes to `appidnew`).
import { useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import type { AddressRecord } from './AddressRecord';
import { AddressRow } from './AddressRow';
import { autoChoiceIndex, rowIsChosen } from './autoChoice';
import { isNewestOfItsName } from './orderSession';
import { styles } from './SelectAddress.styles';
import { navigateTo, openForm } from '../../app/navigate';
import type { RootScreenProps, RootStackParamList } from '../../app/types';
import { looseEquals } from '../../common/loose';
import { Messages } from '../../common/messages';
import { idKey } from '../../common/rowKeys';
import { setScreenName } from '../../common/screenName';
import { SCREENS } from '../../common/screens';
import { FONTSIZE } from '../../common/styles';
import { AppButton } from '../../components/AppButton';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { EmptyListPrompt } from '../../components/EmptyListPrompt';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { ScreenToast, type ScreenToastHandle } from '../../components/ScreenToast';
import { useOnMount } from '../../components/useOnMount';
import { set } from '../../session/SessionGlobals';
import { useAddressList } from '../../webservice/addresses/addressList';
import { useDeleteAddressChange } from '../../webservice/addresses/deleteAddress';

/** "REVIEW ORDER": 1 shows it while there are rows, absent always, anything else never. */
function showsReviewOrder(address: unknown, rowCount: number): boolean {
  // With no `address` the button shows even over an empty list; a press there ends in the toast of
  // `_reviewOrder`, since no row can be selected.
  if (address === undefined) return true;
  return looseEquals(address, 1) && rowCount > 0;
}

/**
 * Loads the addresses at mount and after each delete or save, then lets `WsListAddresses` pick a
 * row by itself or the customer pick one. The choice is held twice: `selected` marks the row on
 * this screen, and the session's `appidnew` carries its id to the review, so both have to change
 * together.
 */
export function SelectAddress({ navigation, route }: RootScreenProps<'SelectAddress'>) {
  const { address, navigateto, frompage } = route.params ?? {};
  const [rows, setRows] = useState<AddressRecord[]>([]);
  // An index into `rows`, with -1 for no choice. It means nothing for another list, so each
  // successful load resets it.
  const [selected, setSelected] = useState(-1);
  const toast = useRef<ScreenToastHandle>(null);
  // A save in the address form reloads the list behind it through its own load.
  const list = useAddressList({
    // With two of these lists on the stack, a save would otherwise make both reload, and both
    // would write `appidnew`.
    onInvalidated: () => {
      if (isNewestOfItsName(navigation, route)) void WsListAddresses();
    },
  });
  const removal = useDeleteAddressChange();

  /** The form for a new address: this screen's own `navigateto` travels on, when it has one. */
  function newAddressParams(): RootStackParamList['AddNewAddress'] {
    // An absent `navigateto` leaves the key out, while 0 is passed on. The form treats the two
    // differently: after a save, 0 comes back and an absent one goes on to the review.
    return { userappid: '', ...(navigateto === undefined ? {} : { navigateto }) };
  }

  async function WsListAddresses() {
    const outcome = await list.load();
    // A refused or failed list shows nothing: the rows stay as they were.
    if (outcome?.kind !== 'ok') return;
    const found = outcome.data;
    set('Showlocation', found.length);
    setRows(found);
    setSelected(-1);
    // Opening the form does not end the load: the lines below still run, and with no rows they
    // leave `appidnew` at 0.
    if (looseEquals(frompage, 1) && found.length === 0) {
      openForm(navigation, SCREENS.ADDNEWADDRESS, newAddressParams());
    }
    // Cleared before the choice, so the id of a row that was deleted or chosen earlier does not
    // outlive the reload.
    set('appidnew', 0);
    const index = autoChoiceIndex(found);
    const row = found[index];
    // There may be no row to take: several addresses without a default keep `selected` at -1 and
    // `appidnew` at 0.
    if (row) {
      setSelected(index);
      set('appidnew', row.id);
      // A single row leaves `defaultpostcode` alone. Of rows 1, 2 and 3 with the second as
      // default, 411002 is written.
      if (found.length > 1) set('defaultpostcode', row.postcode);
    }
  }

  async function wsDeleteAddress(row: AddressRecord) {
    const outcome = await removal.run(row.id);
    if (outcome === null) return;
    // The reload is not awaited, so the toast below does not wait for the new list.
    if (outcome.kind === 'ok') void WsListAddresses();
    // The server's text in the toast, whatever the status.
    if (outcome.kind === 'ok' && typeof outcome.reply.message === 'string') {
      toast.current?.show(outcome.reply.message);
    } else if (outcome.kind === 'refused') toast.current?.show(outcome.message);
  }

  function _chooseRow(index: number, row: AddressRecord) {
    setSelected(index);
    // A choice by hand changes the id only; `defaultpostcode` keeps what it had.
    set('appidnew', row.id);
  }

  function _reviewOrder() {
    // `frompage` is the only param sent; the chosen address reaches the review through `appidnew`.
    if (selected === -1) toast.current?.show(Messages.NODELIVERYADDRESS);
    else navigateTo(navigation, SCREENS.REVIEWORDER, { frompage: 0 });
  }

  // Loaded once at mount; later loads follow a delete or a save.
  useOnMount(() => {
    setScreenName(route);
    void WsListAddresses();
  });

  // A null `chosen` gives a row without a radio button, as in upkeep. EDIT always sends
  // `navigateto` 0, whatever this screen was given, so a saved edit does not go on to the review
  // as a new address can.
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
            id: item.id,
          })
        }
        onDelete={() => void wsDeleteAddress(item)}
      />
    );
  }

  return (
    <View style={styles.container}>
      <ConnectivityMonitor />
      <ScreenToast ref={toast} />
      <LoadingSpinner isLoading={list.isFetching || removal.isPending}>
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
              keyExtractor={idKey}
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
