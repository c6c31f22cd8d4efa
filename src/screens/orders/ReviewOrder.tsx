// The last step of the order road: the server's review of the cart for the chosen address
// and patient (`appidnew`, `appidPatient`), the totals, and the placing of the order.
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { navigateTo } from '../../app/navigate';
import type { RootScreenProps } from '../../app/types';
import { logError } from '../../common/logError';
import { looseEquals } from '../../common/loose';
import { setScreenName } from '../../common/screenName';
import { SCREENS } from '../../common/screens';
import { AppButton } from '../../components/AppButton';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { useHardwareBack } from '../../components/HardwareBackHandler';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { showAlert } from '../../platform/alerts';
import { get } from '../../session/SessionGlobals';
import { APIEndpoints } from '../../webservice/APIEndpoints';
import { PostData } from '../../webservice/PostData';
import { GetDataOperation, type MessageRow, type WireNumber } from '../../webservice/types';
import { useMounted } from '../../components/useMounted';
import { categoryACount } from '../catalogue/cartTotals';
import type { CartLine } from '../catalogue/types';
import type { AddressRecord } from './AddressRecord';
import { isChoiceMade } from './autoChoice';
import { firstRowOf, identity, text, useOnMount } from './orderSession';
import type { PatientRecord } from './PatientRecord';
import { ProblemDialog } from './ProblemDialog';
import { AddressCard, DeliveryCard, NotesCard, PatientCard, TotalsCard } from './ReviewCards';
import { ReviewLineRow } from './ReviewLineRow';
import { styles } from './ReviewOrder.styles';
import {
  NO_REVIEW_TOTALS,
  reviewTotalsOf,
  type CartSummary,
  type ReviewOrderData,
} from './ReviewOrderData';

interface Review {
  lines: CartLine[];
  /** The summary's charge as received: shown and sent unchanged. */
  deliverycharges: WireNumber;
  estimateddeliverydate: string;
  cartcount: WireNumber;
  addresses: AddressRecord[];
  patients: PatientRecord[];
  /** The band stands above the row at this position. */
  categoryA: number;
}

const EMPTY: Review = {
  lines: [],
  deliverycharges: 0,
  estimateddeliverydate: '',
  cartcount: 0,
  addresses: [],
  patients: [],
  categoryA: 0,
};

const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

export function ReviewOrder({ navigation, route }: RootScreenProps<'ReviewOrder'>) {
  const [review, setReview] = useState<Review>(EMPTY);
  const [totals, setTotals] = useState(NO_REVIEW_TOTALS);
  const [notes, setNotes] = useState('');
  const [placeDisabled, setPlaceDisabled] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);
  const [isLoading, setLoading] = useState(false);
  const alive = useMounted();
  // While an order request is out, its answer decides where the screen goes.
  const placing = useRef(false);
  // Once the review has been replaced, later answers are dropped.
  const left = useRef(false);
  const spinner = (loading: boolean) => {
    if (alive.current) setLoading(loading);
  };

  async function WsReviewOrder() {
    const addressid = get('appidnew');
    const patientid = get('appidPatient');
    if (!isChoiceMade(patientid) || !isChoiceMade(addressid) || get('isConnected') !== true) return;
    spinner(true);
    const reply = await PostData<ReviewOrderData | null>(
      APIEndpoints.getData,
      JSON.stringify({
        operationid: GetDataOperation.reviewData,
        ...identity(),
        addressid,
        patientid,
        id: get('defaultpostcode') ?? '',
      }),
    );
    if (!alive.current || left.current) return;
    spinner(false);
    if (!reply) {
      logError(new Error('No usable reply to the order review'));
      return;
    }
    const data = reply.data;
    if (data === null || data === undefined || typeof data !== 'object') {
      if (!placing.current && navigation.canGoBack()) navigation.goBack();
      return;
    }
    const summary: Partial<CartSummary> = listOf(data.cartcount)[0] ?? {};
    const lines = listOf(data.cart);
    const deliverycharges = summary.deliverycharges ?? 0;
    setTotals(reviewTotalsOf(lines, deliverycharges));
    setReview({
      lines,
      deliverycharges,
      estimateddeliverydate: text(summary.estimateddeliverydate),
      cartcount: summary.cartcount ?? lines.length,
      addresses: listOf(data.addresses),
      patients: listOf(data.patients),
      categoryA: categoryACount(lines),
    });
  }

  async function wsAddOrder(removeandcontinue: 0 | 1) {
    const address = review.addresses[0];
    const patient = review.patients[0];
    // One order request at a time: a quick second tap sends nothing.
    if (placing.current || get('isConnected') !== true || !address || !patient) return;
    spinner(true);
    setPlaceDisabled(true);
    placing.current = true;
    const reply = await PostData<MessageRow[]>(
      APIEndpoints.addorder,
      JSON.stringify({
        ...identity(),
        discount: totals.discount,
        deliverycharges: review.deliverycharges,
        addressid: address.id,
        patientid: patient.id,
        patientname: patient.name,
        doctorname: patient.doctorname,
        additionalnotes: notes,
        removeandcontinue,
      }),
    );
    placing.current = false;
    if (!alive.current) return;
    spinner(false);
    // Without an answer the order may or may not exist: the button stays off.
    if (!reply) {
      logError(new Error('No usable reply to the order'));
      return;
    }
    try {
      if (looseEquals(reply.status, 1)) {
        // Placed: without the order's id the button stays off rather than invite a second order.
        const orderid = firstRowOf<{ id: WireNumber }>(reply.data).id;
        if (orderid === undefined || orderid === null || orderid === '') {
          throw new Error('The placed order carries no id');
        }
        left.current = true;
        navigation.replace(SCREENS.ORDERCONFIRMATION, { orderid, paymentid: null, Paymentpage: 0 });
        return;
      }
      setPlaceDisabled(false);
      if (looseEquals(reply.status, 0)) {
        showAlert(text(reply.message));
        void WsReviewOrder();
      } else if (looseEquals(reply.status, 2)) {
        setProblem(text(firstRowOf<MessageRow>(reply.data).message));
      }
    } catch (error) {
      logError(error);
    }
  }

  function _removeAndContinue() {
    setProblem(null);
    void wsAddOrder(1);
    void WsReviewOrder();
  }

  function _changeAddress() {
    setProblem(null);
    left.current = true;
    navigation.replace(SCREENS.SELECTADDRESS, { frompage: 1 });
  }

  // The back key closes the problem dialog and nothing else.
  function handleBackButton(): boolean {
    if (problem === null) return false;
    setProblem(null);
    return true;
  }
  useHardwareBack(handleBackButton);

  // The review loads at mount; later loads follow a refusal or "Remove & Continue".
  useOnMount(() => {
    setScreenName(route);
    if (route.params === undefined) navigateTo(navigation, SCREENS.DASHBOARD);
    else void WsReviewOrder();
  });

  return (
    <View style={styles.container}>
      <ConnectivityMonitor />
      <LoadingSpinner isLoading={isLoading}>
        <KeyboardAwareScroll contentContainerStyle={styles.content}>
          {review.lines.map((line, index) => (
            <ReviewLineRow
              key={text(line.id) + ':' + index}
              line={line}
              showBand={index === review.categoryA}
              testID={'review-line-' + index}
            />
          ))}
          <TotalsCard totals={totals} delivery={text(review.deliverycharges)} />
          <PatientCard patient={review.patients[0]} />
          <DeliveryCard date={review.estimateddeliverydate} />
          <AddressCard address={review.addresses[0]} />
          <NotesCard notes={notes} onChange={setNotes} />
        </KeyboardAwareScroll>
        <AppButton
          Text="PLACE ORDER"
          isRoundedCorners={false}
          disabled={placeDisabled}
          onPress={() => void wsAddOrder(0)}
        />
      </LoadingSpinner>
      <ProblemDialog
        message={problem}
        onRemoveAndContinue={_removeAndContinue}
        onChangeAddress={_changeAddress}
        onClose={() => setProblem(null)}
      />
    </View>
  );
}
