// MedicineDetail: one medicine with its buy control and its alternatives (other medicines of
// the same composition), and a bar that counts the cart's lines and opens the cart.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { navigateTo } from '../../app/navigate';
import type { RootScreenProps } from '../../app/types';
import { logError } from '../../common/logError';
import { SCREENS } from '../../common/screens';
import { setScreenName } from '../../common/screenName';
import { moderateScale } from '../../common/sizes';
import { COLORS, FONTSIZE } from '../../common/styles';
import { AppButton } from '../../components/AppButton';
import { CartBadgeRules, WsGetcart } from '../../components/CartBadgeRefresh';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { useFocusRefresh } from '../../components/FocusRefresh';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { ScreenToast, type ScreenToastHandle } from '../../components/ScreenToast';
import { Text } from '../../components/Text';
import { get } from '../../session/SessionGlobals';
import { APIEndpoints } from '../../webservice/APIEndpoints';
import { PostData } from '../../webservice/PostData';
import { AlternativeRow } from './AlternativeRow';
import { cartQuantity, detailControlKind } from './buyRules';
import { LOGIN_FOR_CART_MESSAGE, LoginRequiredPrompt } from './LoginRequiredPrompt';
import { MedicineBuyControl } from './MedicineBuyControl';
import { MedicineCard } from './MedicineCard';
import { styles, barStyles } from './MedicineDetail.styles';
import { percentageDifference } from './money';
import { openAlternative } from './openMedicineDetail';
import { PincodePrompt } from './PincodePrompt';
import type { MedicineDetailData, MedicineRecord } from './types';
import { isGuest, useBuyNow } from './useBuyNow';
import { useDetailCart } from './useDetailCart';
import { useMounted } from '../../components/useMounted';

/** "0 Item In Cart", "1 Item In Cart", "2 Items In Cart". */
export function itemsInCartText(count: number): string {
  return String(count) + ' Item' + (count > 1 ? 's' : '') + ' In Cart';
}

export function MedicineDetail({ navigation, route }: RootScreenProps<'MedicineDetail'>) {
  // The medicine asked for, read once.
  const [{ medicineID, compositionID }] = useState(() => ({
    medicineID: route.params?.medicineID,
    compositionID: route.params?.compositionID,
  }));
  const [isLoading, setIsLoading] = useState(false);
  const [medicineListData, setMedicineListData] = useState<MedicineRecord>({ id: '', name: '' });
  // null: the server offers no alternatives (the notice shows); [] until the details came.
  const [alternatives, setAlternatives] = useState<MedicineRecord[] | null>([]);
  const [toggle, setToggle] = useState(false);
  const [itemsInCart, setItemsInCart] = useState(0);
  const toast = useRef<ScreenToastHandle>(null);
  const toast2 = useRef<ScreenToastHandle>(null);
  const mounted = useMounted();

  const setCartParam = (cartitem: number | string) => {
    if (mounted.current) navigation.setParams({ cartitem });
  };
  const cart = useDetailCart({
    setMedicine: setMedicineListData,
    setToggle,
    setItemsInCart,
    toast,
    toast2,
    setCartParam,
  });
  const buy = useBuyNow(navigation, cart.AddToCart);

  useEffect(() => {
    setScreenName(route);
    async function wsGetMedicineDetails() {
      if (get('isConnected') !== true) return;
      setIsLoading(true);
      const body = {
        userid: get('userid') ?? '',
        mobileno: get('mobileno') ?? '',
        medicineid: medicineID ?? '',
        compositionid: compositionID ?? '',
      };
      const reply = await PostData<MedicineDetailData>(
        APIEndpoints.getMedicineDetails,
        JSON.stringify(body),
      );
      if (!mounted.current) return;
      setIsLoading(false);
      const medicine = reply?.data?.medicinedetails?.[0];
      if (!medicine || typeof medicine !== 'object') {
        logError(new Error('No medicine in the reply to ' + APIEndpoints.getMedicineDetails));
        return;
      }
      const offered = reply?.data?.alternatives;
      setAlternatives(
        Array.isArray(offered)
          ? offered.map((a) => ({ ...a, percentagedifference: percentageDifference(medicine, a) }))
          : null,
      );
      setMedicineListData(medicine);
      setToggle(cartQuantity(medicine) !== 0);
      cart.rememberServerQuantity(medicine);
    }
    void wsGetMedicineDetails();
    // The details are loaded once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The cart count on every visit, for a guest too.
  useFocusRefresh(() => {
    void WsGetcart(CartBadgeRules.standard).then((count) => {
      if (count === undefined) return;
      setItemsInCart(count);
      setCartParam(count);
    });
  });

  function openCart(): void {
    if (isGuest()) LoginRequiredPrompt(navigation, LOGIN_FOR_CART_MESSAGE);
    else navigateTo(navigation, SCREENS.CART);
  }

  const control = (
    <MedicineBuyControl
      kind={detailControlKind(medicineListData, toggle, cart.medAvalible)}
      quantity={cartQuantity(medicineListData)}
      medicineName={typeof medicineListData.name === 'string' ? medicineListData.name : ''}
      BuyNow={(quantity) => buy.BuyNow(quantity, medicineListData)}
      showNotice={() => toast.current?.show(cart.pincodenotavilbmsg)}
    />
  );

  return (
    <View style={styles.screen}>
      <ConnectivityMonitor />
      <LoadingSpinner isLoading={isLoading}>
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
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => (
            <AlternativeRow alternative={item} onPress={() => openAlternative(navigation, item)} />
          )}
        />
        <AppButton
          isRoundedCorners={false}
          accessibilityLabel="View Cart"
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
