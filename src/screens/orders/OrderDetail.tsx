// One order: its number and actions, its status, lines, totals, patient and address, and the
// step its state allows (pay online or cash on delivery). In refill mode the page carries the
// refill form of the order instead of its status.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useCopyOrder } from './CopyOrderHelper';
import { styles } from './OrderDetail.styles';
import {
  OrderBand,
  OrderLines,
  PatientAndAddress,
  StatusCard,
  TotalsCard,
} from './OrderDetailParts';
import { cancelOrReturnParams, openTracking, shown } from './orderFollowShared';
import { RefillForm } from './RefillForm';
import { ReturnPolicyNotice } from './ReturnPolicyNotice';
import { usePayment } from './usePayment';
import { navigateTo, openForm } from '../../app/navigate';
import type { RootScreenProps } from '../../app/types';
import { checkForUserLogin } from '../../common/login';
import { looseEquals } from '../../common/loose';
import { Messages } from '../../common/messages';
import { setScreenName } from '../../common/screenName';
import { SCREENS } from '../../common/screens';
import { AppButton } from '../../components/AppButton';
import { CartBadgeRules, WsGetcart } from '../../components/CartBadgeRefresh';
import {
  dayMonthYear,
  REFILL_DATE_MAXIMUM,
  today,
  useDatePickerDialog,
} from '../../components/DatePickerDialog';
import { useFocusRefresh } from '../../components/FocusRefresh';
import { useHardwareBack } from '../../components/HardwareBackHandler';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { useParamsRefresh } from '../../components/ParamsRefresh';
import { ScreenToast, type ScreenToastHandle } from '../../components/ScreenToast';
import { Text } from '../../components/Text';
import { useOnMount } from '../../components/useOnMount';
import { onMessageInFront } from '../../platform/push';
import { RefillAction, useManageRefillsChange } from '../../webservice/care/manageRefills';
import { useRefill } from '../../webservice/care/refillList';
import { useOrderDetail, type OrderDetailData } from '../../webservice/orders/orderDetail';
import { useSendOrderOtpChange } from '../../webservice/orders/sendOrderOtp';

export function OrderDetail({ navigation, route }: RootScreenProps<'OrderDetail'>) {
  // One copy at a time: a second tap while one is out would put the medicines in twice.
  const copy = useCopyOrder();
  const params = route.params;
  const orderid = params?.orderid ?? '';
  const refillMode = looseEquals(params?.fromRefillPage, 1);
  const editRefill = looseEquals(params?.EditRefill, 1);
  const refillid = params?.refillid ?? '';
  const toast = useRef<ScreenToastHandle>(null);
  const [detail, setDetail] = useState<OrderDetailData | null>(null);
  const [Rifillinterval, setRifillinterval] = useState('');
  const [NextDeliverydate, setNextDeliverydate] = useState('');
  const orderRead = useOrderDetail(orderid);
  const refillRead = useRefill(refillid);
  const codOtp = useSendOrderOtpChange();
  const refillSave = useManageRefillsChange();
  const datePicker = useDatePickerDialog();
  // An answer without an order leaves the page empty, as after a failed read.
  const order = detail?.orders[0] ?? null;
  const payment = usePayment(navigation, order);

  function WsGetOrderdetail() {
    if (params?.orderid === undefined) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    void orderRead.load().then((outcome) => {
      if (outcome?.kind === 'ok') setDetail(outcome.data);
    });
  }

  // Only an edited refill is read: the interval starts empty (the record holds only the days
  // to go), the date with the refill's next date unless one was chosen meanwhile.
  function WsGetListRifills() {
    if (!refillMode || !editRefill || shown(refillid).trim() === '') return;
    void refillRead.load().then((outcome) => {
      if (outcome?.kind !== 'ok') return;
      const next = shown(outcome.data.nextrefilldate);
      setNextDeliverydate((chosen) => (chosen === '' ? next : chosen));
    });
  }

  useOnMount(() => {
    WsGetOrderdetail();
    WsGetListRifills();
    setScreenName(route);
  });

  // Returned to for an order ("DETAILS" of a confirmation): the page shows that order as the
  // server holds it now, never the one it showed before.
  const shownFor = useRef(orderid);
  useParamsRefresh(params, () => {
    if (shownFor.current !== orderid) {
      shownFor.current = orderid;
      setDetail(null);
      setRifillinterval('');
      setNextDeliverydate('');
    }
    WsGetOrderdetail();
    WsGetListRifills();
  });

  // A message in front may change the order: it is read again, once per message.
  const readOnPush = useEffectEvent(WsGetOrderdetail);
  useEffect(() => {
    if (!checkForUserLogin()) return;
    return onMessageInFront(() => readOnPush());
  }, []);

  // The count goes to the one cart count the header badge reads; the route keeps no copy of
  // its own that could fall behind it.
  useFocusRefresh(() => void WsGetcart(CartBadgeRules.standard));

  useHardwareBack(() => {
    if (!payment.modalVisible) return false;
    payment.closeNotice();
    return true;
  });

  async function wsSendCodOTP() {
    if (!order) return;
    const outcome = await codOtp.run({ orderid, orderref: shown(order.orderreferenceno) });
    if (outcome?.kind === 'ok') navigateTo(navigation, SCREENS.CODOTP, { orderid });
    else if (outcome?.kind === 'refused') toast.current?.show(outcome.message);
  }

  async function _showDatePicker1() {
    try {
      const answer = await datePicker.open({
        value: today(),
        minimumDate: today(),
        maximumDate: REFILL_DATE_MAXIMUM,
      });
      if (answer.action === 'dateSetAction') {
        setNextDeliverydate(dayMonthYear(answer.year, answer.month, answer.day));
      }
    } catch {
      // A dialog that fails leaves the date as it was.
    }
  }

  async function ValidationForefill() {
    if (NextDeliverydate.trim() === '' && Rifillinterval.trim() === '') {
      toast.current?.show(Messages.NODATAFORRIFILL);
      return;
    }
    const outcome = await refillSave.run({
      orderid,
      // A new refill has no id yet.
      refillid: editRefill ? refillid : undefined,
      repeatafterdays: Rifillinterval,
      nextrefilldate: NextDeliverydate,
      statusid: editRefill ? RefillAction.change : RefillAction.create,
    });
    if (outcome?.kind !== 'ok') return;
    // The refill list reads again when it comes to the front.
    navigateTo(navigation, SCREENS.REFILLS, { response: outcome.reply });
  }

  function openIssueForm(name: 'CancelOrder' | 'RaiseIssue') {
    if (!order) return;
    openForm(navigation, name, {
      orderid: order.id,
      orderreferenceno: shown(order.orderreferenceno),
      ...cancelOrReturnParams(order.orderstatusid),
    });
  }

  const isLoading =
    orderRead.isFetching || refillRead.isFetching || codOtp.isPending || refillSave.isPending;

  function bottomStep() {
    if (!order) return null;
    if (refillMode) {
      return (
        <AppButton
          Text={editRefill ? 'SAVE REFILL' : 'CREATE REFILL'}
          isRoundedCorners={false}
          onPress={() => void ValidationForefill()}
        />
      );
    }
    if (order.orderstatus !== 'Approved') return null;
    if (looseEquals(order.iscodallowed, 0)) {
      return (
        <AppButton Text="PAY NOW" isRoundedCorners={false} onPress={payment.CheckReadorNotTerms} />
      );
    }
    return (
      <View style={styles.bottomPair}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="CASH ON DELIVERY"
          onPress={() => void payment.oneAtATime(wsSendCodOTP)}
          style={[styles.bottomHalf, styles.bottomHalfLeft]}
        >
          <Text style={styles.bottomText}>CASH ON DELIVERY</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="PAY NOW"
          onPress={payment.CheckReadorNotTerms}
          style={styles.bottomHalf}
        >
          <Text style={styles.bottomText}>PAY NOW</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.container}>
      <ScreenToast ref={toast} />
      <ReturnPolicyNotice
        visible={payment.modalVisible}
        onAccept={payment.modalNavigation}
        onClose={payment.closeNotice}
      />
      {datePicker.element}
      <LoadingSpinner isLoading={isLoading}>
        {order ? (
          <View style={styles.fill}>
            {refillMode ? null : (
              <OrderBand
                order={order}
                onCancelOrReturn={() => openIssueForm('CancelOrder')}
                onTrack={() => openTracking(order.trackingurl)}
                onCopy={() => copy.wsCopyOrder(order.id)}
              />
            )}
            {/* Focusable, so a keyboard can scroll the order's cards too (they hold no control). */}
            <ScrollView
              style={styles.fill}
              contentContainerStyle={styles.content}
              focusable
              role="region"
              accessibilityLabel="Order summary"
            >
              {refillMode ? (
                <RefillForm
                  Rifillinterval={Rifillinterval}
                  NextDeliverydate={NextDeliverydate}
                  onInterval={setRifillinterval}
                  _showDatePicker1={() => void _showDatePicker1()}
                />
              ) : (
                <StatusCard order={order} />
              )}
              <OrderLines lines={detail?.orderdetails ?? []} />
              <TotalsCard order={order} />
              <PatientAndAddress order={order} />
            </ScrollView>
            {bottomStep()}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Raise Issue"
              onPress={() => openIssueForm('RaiseIssue')}
              style={styles.raiseIssue}
            >
              <Text style={styles.raiseIssueText}>Raise Issue</Text>
            </Pressable>
          </View>
        ) : null}
      </LoadingSpinner>
    </View>
  );
}
