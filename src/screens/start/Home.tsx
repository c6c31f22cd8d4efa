// The home tab: the search band, the two banner carousels, six tiles and the
// dialogs over them. Its mount starts the session (useHomeStart).
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';

import { pressBanner, type CarouselKind } from './bannerPress';
import { styles } from './Home.styles';
import { HomeBanners } from './HomeBanners';
import { requestOffersPicture, useHomeBanners } from './homeRequests';
import { HomeTiles, SearchBand } from './HomeTiles';
import { OffersPopup, PayNowDialog, UpdateDialog } from './LazyHomeDialogs';
import { useHomeStart } from './useHomeStart';
import { navigateTo } from '../../app/navigate';
import { SignInGuard } from '../../app/SignInGuard';
import type { DashboardTabParamList } from '../../app/types';
import { Settings } from '../../common/settings';
import { CartBadgeRules, WsGetcart as refreshCartBadge } from '../../components/CartBadgeRefresh';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { useFocusRefresh } from '../../components/FocusRefresh';
import { openExternal } from '../../platform/links';
import type { PlaceLines } from '../../session/devicePosition';
import type { ApprovedOrderPush } from '../../session/pushMessages';
import {
  WsGetNotification as countNotifications,
  wsGetOrders as countOrders,
} from '../../session/sessionStart';
import type { BannerRecord } from '../../webservice/home/banners';

type Props = BottomTabScreenProps<DashboardTabParamList, 'Tavrola'>;

export function Home({ navigation }: Props) {
  const nav: NavigationProp<ParamListBase> = navigation;
  // null until a successful banner reply: the area shows its indicator.
  const { banners, WsGetBanners } = useHomeBanners();
  const [offersPicture, setOffersPicture] = useState<string | null>(null);
  const [offersVisible, setOffersVisible] = useState(false);
  const [updateVisible, setUpdateVisible] = useState(false);
  const [payNowPush, setPayNowPush] = useState<ApprovedOrderPush | null>(null);
  // Kept as the app always has; nothing on the screen draws them.
  const [, setApprovedCount] = useState(0);
  const [, setPlace] = useState<PlaceLines | null>(null);
  // Each dialog shows at most once per mount (the "Pay Now" dialog excepted).
  const shown = useRef({ offers: false, update: false });

  function WsGetcart() {
    // The count goes to the one cart count the header badge reads.
    void refreshCartBadge(CartBadgeRules.home);
  }

  function wsGetOrders(filter: number) {
    void countOrders(filter, setApprovedCount);
  }

  function WsGetNotification() {
    void countNotifications((params) => navigation.setParams(params));
  }

  function WsGetOffers() {
    void requestOffersPicture((address) => {
      if (shown.current.offers) return;
      shown.current.offers = true;
      setOffersPicture(address);
      setOffersVisible(true);
    });
  }

  function openUpdateDialog() {
    if (shown.current.update) return;
    shown.current.update = true;
    setUpdateVisible(true);
  }

  function closeUpdateDialog() {
    setUpdateVisible(false);
    WsGetOffers();
  }

  function openStorePage() {
    // The dialog stays open.
    void openExternal(Platform.OS === 'ios' ? Settings.appStoreUrl : Settings.playStoreUrl);
  }

  function onApprovedOrder(push: ApprovedOrderPush) {
    // The counts are asked for; the dialog does not wait for their replies.
    WsGetNotification();
    wsGetOrders(2);
    setPayNowPush(push);
  }

  function payNow() {
    const orderid = payNowPush?.orderid ?? '';
    setPayNowPush(null);
    navigateTo(nav, 'OrderDetail', { orderid });
  }

  const onBannerPress = useCallback(
    (carousel: CarouselKind, banner: BannerRecord) => pressBanner(nav, carousel, banner),
    [nav],
  );

  const afterIdentity = useHomeStart({
    WsGetcart,
    wsGetOrders,
    WsGetBanners,
    WsGetOffers,
    openUpdateDialog,
    onApprovedOrder,
    // A notification that opens the cart goes through the sign-in guard.
    openCart: () => SignInGuard(nav, 'Cart'),
    onPlace: setPlace,
  });

  // Every opening sends the two counts, the first one included; a focus that comes before
  // this mount has set the user's globals sends them once it has, never under the previous
  // identity (after a sign-in or sign-out).
  useFocusRefresh(() =>
    afterIdentity(() => {
      WsGetcart();
      wsGetOrders(2);
    }),
  );

  return (
    <View style={styles.container}>
      <StatusBar style="light" />
      <SearchBand navigation={nav} />
      <ConnectivityMonitor />
      <ScrollView contentContainerStyle={styles.content}>
        <HomeBanners banners={banners} onPress={onBannerPress} />
        <HomeTiles navigation={nav} />
      </ScrollView>
      <UpdateDialog visible={updateVisible} close={closeUpdateDialog} openStore={openStorePage} />
      <OffersPopup
        picture={offersPicture}
        visible={offersVisible}
        close={() => setOffersVisible(false)}
      />
      <PayNowDialog push={payNowPush} close={() => setPayNowPush(null)} payNow={payNow} />
    </View>
  );
}
