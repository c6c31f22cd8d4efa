// MedicineDetail: one medicine with its buy control and its alternatives (other medicines of
// the same composition), and a bar that counts the cart's lines and opens the cart.
import { useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { AlternativeRow } from './AlternativeRow';
import { cartQuantity, detailControlKind } from './buyRules';
import { LOGIN_FOR_CART_MESSAGE, LoginRequiredPrompt } from './LoginRequiredPrompt';
import { MedicineBuyControl } from './MedicineBuyControl';
import { MedicineCard } from './MedicineCard';
import { barStyles, styles } from './MedicineDetail.styles';
import { percentageDifference } from './money';
import { openAlternative } from './openMedicineDetail';
import { PincodePrompt } from './PincodePrompt';
import type { MedicineRecord } from './types';
import { isGuest, useBuyNow } from './useBuyNow';
import { useDetailCart } from './useDetailCart';
import { navigateTo } from '../../app/navigate';
import type { RootScreenProps } from '../../app/types';
import { positionKey } from '../../common/rowKeys';
import { setScreenName } from '../../common/screenName';
import { SCREENS } from '../../common/screens';
import { moderateScale } from '../../common/sizes';
import { COLORS, FONTSIZE } from '../../common/styles';
import { AppButton } from '../../components/AppButton';
import { CartBadgeRules, WsGetcart } from '../../components/CartBadgeRefresh';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { useFocusRefresh } from '../../components/FocusRefresh';
import { MaterialCommunityIcons } from '../../components/icons';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { ScreenToast, type ScreenToastHandle } from '../../components/ScreenToast';
import { Text } from '../../components/Text';
import { useOnMount } from '../../components/useOnMount';
import { useMedicineDetails } from '../../webservice/catalogue/getMedicineDetails';
import { catalogueKeys } from '../../webservice/catalogue/keys';
import { userId } from '../../webservice/identity';

/** "0 Item In Cart", "1 Item In Cart", "2 Items In Cart". */
function itemsInCartText(count: number): string {
  return String(count) + ' Item' + (count > 1 ? 's' : '') + ' In Cart';
}

/**
 * One shared object for each render before the details arrive, so it must not be changed in place.
 * With no form, prices or composition in it, the card falls back to its empty state.
 */
const NO_MEDICINE: MedicineRecord = { id: '', name: '' };
// Until the details came: no alternatives, and no notice either.
const NOT_YET: MedicineRecord[] = [];

/**
 * Details flow from useMedicineDetails through cart.shownMedicine into the card and the control. A
 * press goes the other way: picking 3 calls buy.BuyNow(3, medicineListData), and useBuyNow has
 * cart.AddToCart to work with. That is why useDetailCart has to run before useBuyNow.
 */
export function MedicineDetail({ navigation, route }: RootScreenProps<'MedicineDetail'>) {
  // The medicine asked for, read once; who asks is fixed with the screen too: a sign-in on
  // the way back keeps the details shown.
  const [{ userid, medicineID, compositionID }] = useState(() => ({
    userid: userId(),
    medicineID: route.params?.medicineID,
    compositionID: route.params?.compositionID,
  }));
  // Made from the same four values that useMedicineDetails gets below; change both together, or
  // the cart hook and the details may no longer mean the same entry. route.key differs for each
  // opened screen, so the same medicine opened twice gets two keys.
  const detailKey = catalogueKeys.getMedicineDetails(userid, medicineID, compositionID, route.key);
  // Starts at 0, so the bar reads "0 Item In Cart" until a count arrives. It is set from two
  // places: the refresh on each visit, and useDetailCart, which receives the setter.
  const [itemsInCart, setItemsInCart] = useState(0);
  // Both refs stay null until the ScreenToast elements at the end of the tree are mounted, hence
  // the `?.` where this one is used.
  const toast = useRef<ScreenToastHandle>(null);
  const toast2 = useRef<ScreenToastHandle>(null);

  const details = useMedicineDetails(userid, medicineID, compositionID, route.key);
  const shown = details.data;
  const cart = useDetailCart({ detailKey, setItemsInCart, toast, toast2 });
  const buy = useBuyNow(navigation, cart.AddToCart);
  // The card, the control and the buy step all read this record, so what is bought is what is
  // shown. The alternatives are compared with shown.medicine instead.
  const medicineListData = cart.shownMedicine(shown?.medicine ?? NO_MEDICINE);
  // True for any quantity other than 0: 2 gives true, 0 gives false.
  const toggle = cartQuantity(medicineListData) !== 0;
  // null: the server offers no alternatives (the notice shows).
  const alternatives = useMemo(() => {
    // Three outcomes must stay apart: NOT_YET before the details (no rows, no notice), null when
    // nothing is offered (notice), and an array otherwise. An empty array gives neither rows nor
    // notice.
    if (!shown) return NOT_YET;
    const { medicine, alternatives: offered } = shown;
    // Each alternative is copied before the percentage is added, so the loaded data stays as it
    // came. The memo depends on `shown` alone, so a new cart count does not repeat the work.
    return offered === null
      ? null
      : offered.map((a) => ({ ...a, percentagedifference: percentageDifference(medicine, a) }));
  }, [shown]);

  useOnMount(() => {
    setScreenName(route);
    // The details are loaded once, when the screen is created; offline, once the link is back.
    void details.load();
  });

  // The cart count on every visit, for a guest too.
  useFocusRefresh(() => {
    void WsGetcart(CartBadgeRules.standard).then((count) => {
      // Without a count the bar keeps its last number. The test is for undefined only, so a count
      // of 0 still passes and resets the bar.
      if (count === undefined) return;
      setItemsInCart(count);
    });
  });

  // Asks isGuest at the press, not when the screen opened, so the answer does not hang on the
  // userid fixed above.
  function openCart(): void {
    if (isGuest()) LoginRequiredPrompt(navigation, LOGIN_FOR_CART_MESSAGE);
    else navigateTo(navigation, SCREENS.CART);
  }

  // A name that is not a string becomes '', because the control joins it into its screen reader
  // labels. The notice text and the toast are read at the press, not stored beforehand.
  const control = (
    <MedicineBuyControl
      kind={detailControlKind(medicineListData, toggle, cart.medAvalible)}
      quantity={cartQuantity(medicineListData)}
      medicineName={typeof medicineListData.name === 'string' ? medicineListData.name : ''}
      BuyNow={(quantity) => buy.BuyNow(quantity, medicineListData)}
      showNotice={() => toast.current?.show(cart.pincodenotavilbmsg)}
    />
  );

  // The card and the heading stand outside the FlatList, so they stay in place while the
  // alternatives scroll. The toasts are outside LoadingSpinner, apart from its loading state.
  return (
    <View style={styles.screen}>
      <ConnectivityMonitor />
      <LoadingSpinner isLoading={details.isFetching}>
        <PincodePrompt {...buy.pincodePrompt} />
        <MedicineCard medicine={medicineListData} control={control} />
        <View style={styles.heading}>
          <Text style={styles.headingText}>Alternatives</Text>
        </View>
        {alternatives === null ? (
          <View style={styles.noAlternative}>
            <Text style={styles.noAlternativeText}>
              {' '}
              No Alternative available for this Medicine.
            </Text>
          </View>
        ) : null}
        <FlatList
          style={styles.alternatives}
          data={alternatives ?? []}
          keyExtractor={positionKey}
          renderItem={({ item }) => (
            <AlternativeRow alternative={item} onPress={() => openAlternative(navigation, item)} />
          )}
        />
        <AppButton
          isRoundedCorners={false}
          customStyles={{ buttonStyleWithoutRadius: barStyles.bar }}
          onPress={openCart}
        >
          <View style={styles.barContent}>
            <Text style={styles.barText}>{itemsInCartText(itemsInCart)}</Text>
            <View style={styles.barRight}>
              <Text style={styles.barText}>View Cart </Text>
              <MaterialCommunityIcons
                name="chevron-right"
                size={moderateScale(FONTSIZE.FS22)}
                color={COLORS.WHITE}
              />
            </View>
          </View>
        </AppButton>
      </LoadingSpinner>
      <ScreenToast ref={toast} variant="toast" />
      <ScreenToast ref={toast2} variant="toast2" />
    </View>
  );
}
