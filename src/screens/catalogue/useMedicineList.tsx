// What the search and the offers list share: the rows, their buy controls and cart requests,
// the search requests, the pincode prompt and the three toasts.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { cartQuantity, isBuyMode, isPickMode, rowControlKind, type RowFamily } from './buyRules';
import { MedicineBuyControl } from './MedicineBuyControl';
import { MedicineRow } from './MedicineRow';
import { openMedicineFromRow } from './openMedicineDetail';
import { PincodePrompt } from './PincodePrompt';
import type { MedicineRecord } from './types';
import { useBuyNow } from './useBuyNow';
import { useCartRows } from './useCartRows';
import { useMedicineSearch } from './useMedicineSearch';
import { navigateTo } from '../../app/navigate';
import { positionKey } from '../../common/rowKeys';
import { SCREENS } from '../../common/screens';
import { CartBadgeRules, WsGetcart } from '../../components/CartBadgeRefresh';
import { ScreenToast, type ScreenToastHandle } from '../../components/ScreenToast';
import { set } from '../../session/SessionGlobals';

interface Options {
  navigation: NavigationProp<ParamListBase>;
  /** `ChangeScreen` as the screen was opened with. */
  ChangeScreen: unknown;
  family: RowFamily;
  initialText: string;
  onAnswered?: () => void;
}

/**
 * Chains three hooks: the searcher holds the text and its answer, the cart hook writes accepted
 * picks into that answer, and the buy hook puts the sign-in and pincode checks before AddToCart.
 * The screen has to draw the returned `toasts` and `pincodePrompt` as well: until the toasts are
 * mounted their refs are null and the `?.show` calls do nothing.
 */
export function useMedicineList({
  navigation,
  ChangeScreen,
  family,
  initialText,
  onAnswered,
}: Options) {
  const toast = useRef<ScreenToastHandle>(null);
  const toast1 = useRef<ScreenToastHandle>(null);
  const toast2 = useRef<ScreenToastHandle>(null);

  const searcher = useMedicineSearch({ family, initialText, onAnswered });
  // The key changes with the text, so each pick carries the key of the list it was made in, and a
  // late answer is written to that list even if the customer has typed on.
  const cart = useCartRows({
    listKey: searcher.key,
    reload: () => searcher.search(),
    toast,
    toast2,
  });
  const buy = useBuyNow(navigation, cart.AddToCart);
  // An unanswered pick goes over the server's figure: a row held at 2 with a pick of 3 on its way
  // is drawn with 3.
  const rows = searcher.rows.map(cart.shownRow);

  /** Each time the screen comes to the front: the rows again, then the cart count. */
  function refreshOnFocus(): void {
    // The callback runs once the load has been started, not when it has answered, and it runs even
    // when a text of one or two characters starts no load.
    searcher.search(() => {
      void WsGetcart(CartBadgeRules.search);
    });
  }

  function onRowPress(row: MedicineRecord): void {
    set('appid', 1);
    // Pick mode hands over the whole record under `medicineName`, not just the name.
    if (isPickMode(ChangeScreen))
      navigateTo(navigation, SCREENS.ADDREMINDER, { medicineName: row });
    else openMedicineFromRow(navigation, row);
  }

  function renderItem({ item: row }: ListRenderItemInfo<MedicineRecord>) {
    const name = typeof row.name === 'string' ? row.name : '';
    // `medAvalible` and the notice text belong to the list, not to a row, so one undeliverable
    // answer reaches the control of every row.
    return (
      <MedicineRow
        row={row}
        showPrices={isBuyMode(ChangeScreen)}
        onPress={() => onRowPress(row)}
        control={
          <MedicineBuyControl
            kind={rowControlKind(row, ChangeScreen, cart.medAvalible, family)}
            quantity={cartQuantity(row)}
            medicineName={name}
            BuyNow={(quantity) => buy.BuyNow(quantity, row)}
            showNotice={() => toast.current?.show(cart.pincodenotavilbmsg)}
          />
        }
      />
    );
  }

  const toasts = (
    <>
      <ScreenToast ref={toast} variant="toast" />
      <ScreenToast ref={toast1} variant="toast1" />
      <ScreenToast ref={toast2} variant="toast2" />
    </>
  );

  return {
    rows,
    searcher,
    refreshOnFocus,
    renderItem,
    // Rows are told apart by their position: an answer may list a medicine twice.
    keyExtractor: positionKey,
    toast1,
    toasts,
    pincodePrompt: <PincodePrompt {...buy.pincodePrompt} />,
  };
}
