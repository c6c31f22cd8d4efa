// The Cart's coupon: the field, applying a code and removing it. The server decides what a
// code is worth and answers with the cart's lines after the change; the Cart recomputes its
// totals from them.
import { useRef, useState, type RefObject } from 'react';

import { logError } from '../../common/logError';
import { looseEquals } from '../../common/loose';
import type { ScreenToastHandle } from '../../components/ScreenToast';
import { get } from '../../session/SessionGlobals';
import { APIEndpoints } from '../../webservice/APIEndpoints';
import { PostData } from '../../webservice/PostData';
import { refusalText, type ReplyEnvelope } from '../../webservice/types';

export const COUPON_HELD_MESSAGE = 'Coupon Code Applied Successfully';

/** The reply's own top-level text, else the first row's. */
export function replyText(reply: ReplyEnvelope): string {
  return typeof reply.message === 'string' ? reply.message : refusalText(reply);
}

interface Options {
  toast: RefObject<ScreenToastHandle | null>;
  /** The Cart's wsGetCartInner: the reply's lines become the shown cart. */
  applyLines: (data: unknown) => void;
  isMounted: () => boolean;
}

export function useCoupon({ toast, applyLines, isMounted }: Options) {
  const [Promocode, setPromocode] = useState('');
  const [PromocodeIsValid, setValidState] = useState(false);
  // Mirrors PromocodeIsValid for answers that arrive after later drawings.
  const valid = useRef(false);
  const [coupanCodemessage, setCoupanCodemessage] = useState('');
  const [Isdisabled, setIsdisabled] = useState(true);
  const [promoCodeLoding, setPromoCodeLoding] = useState(false);
  const [promoDeleteLoading, setPromoDeleteLoading] = useState(false);
  // Read by the requests, which must not start twice while one is in flight.
  const busy = useRef({ apply: false, remove: false });

  function setPromocodeIsValid(next: boolean): void {
    valid.current = next;
    setValidState(next);
  }

  function onChangeText(text: string): void {
    setPromocode(text);
    setIsdisabled(text === '');
  }

  function clearCoupon(): void {
    setPromocodeIsValid(false);
    setPromocode('');
    setIsdisabled(true);
  }

  /** A cart load shows the coupon the server holds, or none. */
  function showServerCoupon(code: unknown): void {
    if (typeof code === 'string' && code !== '') {
      setPromocode(code);
      setPromocodeIsValid(true);
      setCoupanCodemessage(COUPON_HELD_MESSAGE);
    } else if (valid.current) {
      clearCoupon();
    }
  }

  async function WsPromocodeoffer(): Promise<void> {
    if (get('isConnected') !== true || busy.current.apply) return;
    busy.current.apply = true;
    setPromoCodeLoding(true);
    const body = {
      userid: get('userid') ?? '',
      mobileno: get('mobileno') ?? '',
      couponcode: Promocode,
    };
    const reply = await PostData(APIEndpoints.ApplyCouponCode, JSON.stringify(body));
    busy.current.apply = false;
    if (!isMounted()) return;
    setPromoCodeLoding(false);
    if (!reply) {
      logError(new Error('No usable reply to ' + APIEndpoints.ApplyCouponCode));
      return;
    }
    const text = replyText(reply);
    if (looseEquals(reply.status, 1)) {
      applyLines(reply.data);
      setPromocodeIsValid(true);
      setCoupanCodemessage(text);
      setIsdisabled(true);
    } else {
      setPromocode('');
      setIsdisabled(true);
    }
    toast.current?.show(text);
  }

  async function WsPromocodeDelete(): Promise<void> {
    if (get('isConnected') !== true || busy.current.remove) return;
    busy.current.remove = true;
    setPromoDeleteLoading(true);
    const body = {
      userid: get('userid') ?? '',
      mobileno: get('mobileno') ?? '',
      postcode: get('defaultpostcode') ?? '',
    };
    const reply = await PostData(APIEndpoints.RemoveCouponCode, JSON.stringify(body));
    busy.current.remove = false;
    if (!isMounted()) return;
    setPromoDeleteLoading(false);
    if (!reply) {
      logError(new Error('No usable reply to ' + APIEndpoints.RemoveCouponCode));
      return;
    }
    // A refused removal leaves the coupon and the lines as the server still holds them.
    if (looseEquals(reply.status, 1)) {
      applyLines(reply.data);
      clearCoupon();
    }
    toast.current?.show(replyText(reply));
  }

  return {
    Promocode,
    PromocodeIsValid,
    coupanCodemessage,
    Isdisabled,
    promoCodeLoding,
    promoDeleteLoading,
    onChangeText,
    showServerCoupon,
    WsPromocodeoffer,
    WsPromocodeDelete,
  };
}

export type CouponState = ReturnType<typeof useCoupon>;
