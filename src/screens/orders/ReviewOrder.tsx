// The last step of the order road: the server's review of the cart for the chosen address
// and patient (`appidnew`, `appidPatient`), the totals, and the placing of the order.
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import type { AddressRecord } from './AddressRecord';
import { isChoiceMade } from './autoChoice';
import { text } from './orderSession';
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
import { closeOwnRoute, navigateTo, replaceOwnRoute } from '../../app/navigate';
import type { RootScreenProps } from '../../app/types';
import { looseEquals } from '../../common/loose';
import { setScreenName } from '../../common/screenName';
import { SCREENS } from '../../common/screens';
import { AppButton } from '../../components/AppButton';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { useHardwareBack } from '../../components/HardwareBackHandler';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { useOnMount } from '../../components/useOnMount';
import { showAlert } from '../../platform/alerts';
import { get } from '../../session/SessionGlobals';
import { isOrderProblem, useAddOrderChange } from '../../webservice/orders/addOrder';
import { useReviewData } from '../../webservice/orders/reviewData';
import type { WireNumber } from '../../webservice/types';
import { categoryACount } from '../catalogue/cartTotals';
import type { CartLine } from '../catalogue/types';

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

/** The review as the screen keeps it. */
function reviewOf(data: ReviewOrderData): Review {
  const summary: Partial<CartSummary> = listOf(data.cartcount)[0] ?? {};
  const lines = listOf(data.cart);
  return {
    lines,
    deliverycharges: summary.deliverycharges ?? 0,
    estimateddeliverydate: text(summary.estimateddeliverydate),
    cartcount: summary.cartcount ?? lines.length,
    addresses: listOf(data.addresses),
    patients: listOf(data.patients),
    categoryA: categoryACount(lines),
  };
}

/**
 * Why the review is read: to show it; alongside an order request (whose answer decides where
 * the screen goes); or after an order request got no usable answer, to learn whether the
 * order went through (the cart is then empty).
 */
type ReviewReason = 'show' | 'withOrder' | 'afterLostOrder';

export function ReviewOrder({ navigation, route }: RootScreenProps<'ReviewOrder'>) {
  const [review, setReview] = useState<Review>(EMPTY);
  const [notes, setNotes] = useState('');
  const [problem, setProblem] = useState<string | null>(null);
  const totals = useMemo(
    () =>
      review === EMPTY ? NO_REVIEW_TOTALS : reviewTotalsOf(review.lines, review.deliverycharges),
    [review],
  );
  const addressid = get('appidnew');
  const patientid = get('appidPatient');
  const postcode = get('defaultpostcode') ?? '';
  const reviewLoad = useReviewData({ addressid, patientid, postcode });
  const placing = useAddOrderChange();

  async function WsReviewOrder(reason: ReviewReason = 'show') {
    if (!isChoiceMade(patientid) || !isChoiceMade(addressid)) return;
    const outcome = await reviewLoad.load();
    // No usable answer: logged, and the screen stays as it was.
    if (outcome?.kind !== 'ok') return;
    const data = outcome.data;
    const nothingToOrder = data === null || listOf(data.cart).length === 0;
    if (reason === 'afterLostOrder' && nothingToOrder) {
      // The cart went into the order: the order went through.
      navigateTo(navigation, SCREENS.DASHBOARD);
      return;
    }
    if (data === null) {
      if (reason === 'show') closeOwnRoute(navigation, route);
      return;
    }
    setReview(reviewOf(data));
  }

  async function wsAddOrder(removeandcontinue: 0 | 1) {
    const address = review.addresses[0];
    const patient = review.patients[0];
    if (!address || !patient) return;
    const outcome = await placing.run({
      discount: totals.discount,
      deliverycharges: review.deliverycharges,
      addressid: address.id,
      patientid: patient.id,
      patientname: patient.name,
      doctorname: patient.doctorname,
      additionalnotes: notes,
      removeandcontinue,
    });
    // One order request at a time: a second press while one is out sent nothing. An answer
    // that reaches a review already left (the back key) changes nothing; one that reaches it
    // under another screen (Search from the header) still replaces it.
    if (outcome === null) return;
    if (outcome.kind === 'ok') {
      replaceOwnRoute(navigation, route, SCREENS.ORDERCONFIRMATION, {
        orderid: outcome.data.id,
        paymentid: null,
        Paymentpage: 0,
      });
    } else if (outcome.kind === 'failed') {
      // Without an answer the order may or may not exist: the review tells which.
      void WsReviewOrder('afterLostOrder');
    } else if (outcome.kind === 'refused') {
      if (isOrderProblem(outcome.reply)) setProblem(outcome.message);
      else if (looseEquals(outcome.reply.status, 0)) {
        showAlert(outcome.message);
        void WsReviewOrder();
      }
      // Any other status only ends the spinner.
    }
  }

  function _removeAndContinue() {
    setProblem(null);
    void wsAddOrder(1);
    void WsReviewOrder('withOrder');
  }

  function _changeAddress() {
    setProblem(null);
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
      <LoadingSpinner isLoading={reviewLoad.isFetching || placing.isPending}>
        <KeyboardAwareScroll contentContainerStyle={styles.content}>
          {review.lines.map((line, index) => (
            <ReviewLineRow
              key={`${text(line.id)}#${index}`}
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
          disabled={placing.isPending}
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
