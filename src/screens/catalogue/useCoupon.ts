// The Cart's coupon: the field, applying a code and removing it. The server decides what a
// code is worth and answers with the cart's lines after the change; the Cart recomputes its
// totals from them. Each of the two requests goes one at a time.
import { useRef, useState, type RefObject } from 'react';

import type { CartLine } from './types';
import type { ScreenToastHandle } from '../../components/ScreenToast';
import { couponMessage, useApplyCouponCode } from '../../webservice/cart/applyCouponCode';
import { deliveryPostcode, type AcceptedCart } from '../../webservice/cart/processCart';
import { useRemoveCouponCode } from '../../webservice/cart/removeCouponCode';

const COUPON_HELD_MESSAGE = 'Coupon Code Applied Successfully';

interface Options {
  toast: RefObject<ScreenToastHandle | null>;
  /** The Cart's wsGetCartInner: the reply's lines become the shown cart. */
  applyCart: (outcome: AcceptedCart) => void;
}

export function useCoupon({ toast, applyCart }: Options) {
  const [Promocode, setPromocode] = useState('');
  const [PromocodeIsValid, setValidState] = useState(false);
  // Mirrors PromocodeIsValid for a cart load that answers after later drawings.
  const valid = useRef(false);
  const [coupanCodemessage, setCoupanCodemessage] = useState('');
  const [Isdisabled, setIsdisabled] = useState(true);
  const apply = useApplyCouponCode();
  const remove = useRemoveCouponCode();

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
  function showServerCoupon(code: CartLine['couponcode']): void {
    if (typeof code === 'string' && code !== '') {
      setPromocode(code);
      setPromocodeIsValid(true);
      setCoupanCodemessage(COUPON_HELD_MESSAGE);
    } else if (valid.current) {
      clearCoupon();
    }
  }

  async function WsPromocodeoffer(): Promise<void> {
    // Offline nothing is sent and no indicator shows.
    const outcome = await apply.run(Promocode);
    if (outcome?.kind === 'ok') {
      const text = couponMessage(outcome.reply);
      applyCart(outcome);
      setPromocodeIsValid(true);
      setCoupanCodemessage(text);
      setIsdisabled(true);
      toast.current?.show(text);
    } else if (outcome?.kind === 'refused') {
      setPromocode('');
      setIsdisabled(true);
      toast.current?.show(outcome.message);
    }
  }

  async function WsPromocodeDelete(): Promise<void> {
    const outcome = await remove.run(deliveryPostcode());
    // A refused removal leaves the coupon and the lines as the server still holds them.
    if (outcome?.kind === 'ok') {
      applyCart(outcome);
      clearCoupon();
      toast.current?.show(couponMessage(outcome.reply));
    } else if (outcome?.kind === 'refused') {
      toast.current?.show(outcome.message);
    }
  }

  return {
    Promocode,
    PromocodeIsValid,
    coupanCodemessage,
    Isdisabled,
    promoCodeLoding: apply.isPending,
    promoDeleteLoading: remove.isPending,
    onChangeText,
    showServerCoupon,
    WsPromocodeoffer,
    WsPromocodeDelete,
  };
}

export type CouponState = ReturnType<typeof useCoupon>;
