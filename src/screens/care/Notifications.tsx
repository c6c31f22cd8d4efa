// The Notifications tab: the notices the pharmacy keeps for the user; one about an order opens
// that order. Coming to the front clears the tab's badge.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { careStyles } from './care.styles';
import { noticeStyles as styles } from './Notifications.styles';
import { useAcceptedRows } from './useAcceptedRows';
import { navigateTo } from '../../app/navigate';
import { checkForUserLogin } from '../../common/login';
import { looseEquals } from '../../common/loose';
import { orEmpty } from '../../common/orEmpty';
import { keyWithPosition } from '../../common/rowKeys';
import { SCREENS } from '../../common/screens';
import { moderateScale } from '../../common/sizes';
import { COLORS, FONTSIZE } from '../../common/styles';
import { CartBadgeRules, WsGetcart } from '../../components/CartBadgeRefresh';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { useFocusRefresh } from '../../components/FocusRefresh';
import { MaterialIcons } from '../../components/icons';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { Text } from '../../components/Text';
import { setBadgeCount } from '../../platform/notifications';
import { onMessageInFront } from '../../platform/push';
import { set } from '../../session/SessionGlobals';
import { useNotificationList, type NotificationRecord } from '../../webservice/care/notifications';
import type { WireField } from '../../webservice/types';

/** A notice names an order unless its orderid is 0, "0", '' or null. */
export function namesOrder(orderid: WireField): boolean {
  // A notice without the field and one with null both count as naming no order. They return here,
  // so the trimming and the comparison below get a real value.
  if (orderid === undefined || orderid === null) return false;
  // Blank text has to be caught before the comparison with 0: an orderid of "  " trims to '' and
  // names nothing.
  if (typeof orderid === 'string' && orderid.trim() === '') return false;
  // Loose comparison because the wire may send the id as a number or as text: 0 and "0" both give
  // false, while 512 and "512" both give true.
  return !looseEquals(orderid, 0);
}

/** Notices carry no id of their own: what each says and when stands for it. */
const noticeKey = keyWithPosition((item: NotificationRecord) =>
  [item.createdate, item.notificationtype, item.orderstatus, item.orderid, item.description]
    .map(orEmpty)
    .join('|'),
);

interface Props {
  /**
   * notificationBadgeCount calls setParams with a plain object, so the prop type asks for it
   * beside the usual navigation methods.
   */
  navigation: NavigationProp<ParamListBase> & { setParams: (params: object) => void };
}

/**
 * Two events start a load: the tab coming to the front, and a message arriving while the app is
 * open. Both go through the same hook, so the rows, the spinner and the connectivity page all
 * follow one request state.
 */
export function Notifications({ navigation }: Props) {
  const notices = useNotificationList();
  // load is taken out by itself so that the effect below can depend on it alone. Depending on the
  // whole notices object would subscribe again whenever that object changed.
  const { outcome, load } = notices;
  // The length of list is read on every render, even while the spinner shows, because JSX children
  // are evaluated before LoadingSpinner gets them. It must therefore be an array while outcome is
  // still undefined.
  const list = useAcceptedRows(outcome);

  // A message that arrives while the app is in front may be a new notice.
  useEffect(() => {
    // Without a login there is no subscription and nothing to clean up. The login is checked when
    // the effect runs, not for each message, so signing in later has no effect here until the
    // screen mounts again or load changes.
    if (!checkForUserLogin()) return undefined;
    // What onMessageInFront returns is handed to React as the cleanup. It runs on unmount and
    // before the effect runs again, so dropping this return would leave old listeners behind.
    return onMessageInFront(() => {
      // The user is already in the app, so the count goes back to 0 on arrival. The reload below
      // does not wait for it.
      void setBadgeCount(0);
      void load();
    });
  }, [load]);

  function ReloadNotifications() {
    return load();
  }

  // The count lives in two places, the session globals and this route's params, and both go to 0
  // together so that no reader of either keeps an old number. setParams merges, so the route's
  // other params stay.
  function notificationBadgeCount() {
    set('notifycount', 0);
    navigation.setParams({ notifycount: 0 });
  }

  // The two requests start side by side and neither is awaited. The badge is therefore cleared at
  // once, whether or not the notices arrive.
  useFocusRefresh(() => {
    void ReloadNotifications();
    void WsGetcart(CartBadgeRules.standard);
    notificationBadgeCount();
  });

  function renderItem({ item }: { item: NotificationRecord }) {
    // One answer drives both the disabled state and the arrow, so a row shows the arrow exactly
    // when it can be pressed.
    const opens = namesOrder(item.orderid);
    // The 0 put in for an absent orderid never reaches the order page: such a row has opens false,
    // and a disabled Pressable does not fire onPress.
    return (
      <Pressable
        accessibilityRole="button"
        disabled={!opens}
        onPress={() =>
          navigateTo(navigation, SCREENS.ORDERDETAIL, {
            orderid: item.orderid ?? 0,
            addressappid: item.addressappid,
            patientappid: item.patientappid,
          })
        }
        style={[careStyles.card, careStyles.padded]}
      >
        <View style={careStyles.row}>
          <Text style={[careStyles.green, careStyles.spread]}>
            {' ' + orEmpty(item.notificationtype)}
          </Text>
          <Text style={careStyles.green}>{' ' + orEmpty(item.orderstatus)}</Text>
          {opens ? (
            <MaterialIcons
              testID="navigate-next"
              name="navigate-next"
              size={moderateScale(FONTSIZE.FS25)}
              color={COLORS.GREEN}
            />
          ) : null}
        </View>
        <Text style={careStyles.small}>{orEmpty(item.description)}</Text>
        <Text style={careStyles.grey}>{orEmpty(item.createdate)}</Text>
      </Pressable>
    );
  }

  // While a request is out the spinner stands alone; a load skipped offline leaves the
  // connectivity page in view.
  const isLoading = notices.isFetching || outcome === undefined;

  return (
    <View style={careStyles.container}>
      <ConnectivityMonitor hidden={notices.isFetching} />
      <LoadingSpinner isLoading={isLoading}>
        {list.length === 0 ? (
          <View style={styles.emptyWrap}>
            <View style={[careStyles.card, styles.emptyCard]}>
              <Text style={careStyles.green}>NO NOTIFICATIONS AVAILABLE</Text>
            </View>
          </View>
        ) : (
          <FlatList
            data={list}
            keyExtractor={noticeKey}
            renderItem={renderItem}
            contentContainerStyle={[careStyles.list, styles.top]}
          />
        )}
      </LoadingSpinner>
    </View>
  );
}
