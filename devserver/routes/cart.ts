// The per-customer server cart: "Process/ProcessCart" (read, set a quantity, remove a line)
// and the coupon. Operation 8 of "Profile/GetData" reads the same lines.
import { ok, refuse } from '../envelope';
import {
  DELIVERY_CHARGE,
  DEMO_COUPON,
  EXPIRED_COUPON,
  FREE_DELIVERY_FROM,
  medicineById,
  SERVED_PINCODES,
  type CatalogueMedicine,
} from '../fixtures/catalogue';
import { looseEquals } from '../loose';
import type { CartLine, CustomerAccount, Envelope, RequestBody } from '../types';
import type { RouteTable } from './types';

/**
 * Amounts are summed as whole paise because rupee fractions drift in floating point: 1.15 * 100
 * gives 114.99999999999999, which rounds to 115. Text that is not a number gives NaN, which would
 * spread into the total.
 */
const paise = (rupees: unknown) => Math.round(Number(rupees) * 100);

/** The line's sale price under the cart's coupon (its list price without one). */
function priceUnder(coupon: string, medicine: CatalogueMedicine | undefined, line: CartLine) {
  // A line whose medicine the catalogue does not know keeps its stored price, so a coupon never
  // lowers it.
  if (!medicine) return line.saleprice;
  // Prices start from the catalogue, not from the line, so applying a coupon twice does not
  // discount twice and removing it restores the full price.
  if (coupon !== DEMO_COUPON.code) return medicine.saleprice;
  // At 10 percent off, for instance, 99.99 becomes 9999 * 90 / 100 = 8999.1, rounds to 8999 paise
  // and is stored as "89.99".
  const off = Math.round((paise(medicine.saleprice) * (100 - DEMO_COUPON.percentOff)) / 100);
  return (off / 100).toFixed(2);
}

/** After every change: prices under the coupon, and the delivery charge of the new total. */
function settle(account: CustomerAccount, coupon: string): void {
  for (const line of account.cart) {
    line.couponcode = coupon;
    line.saleprice = priceUnder(coupon, medicineById(line.medicineid), line);
  }
  // Summed only after the loop above has repriced the lines, so a coupon can pull the total below
  // the free delivery limit and bring the charge back.
  const total = account.cart.reduce((sum, l) => sum + paise(l.saleprice) * l.quantity, 0);
  const charge = total >= FREE_DELIVERY_FROM * 100 ? '0' : String(DELIVERY_CHARGE);
  // Each line holds the charge of the whole cart. Readers take it from the first line; adding it
  // up over the lines would count it repeatedly.
  for (const line of account.cart) line.deliverycharges = charge;
}

/**
 * The coupon is stored only on the lines, and the first one speaks for all, so emptying the cart
 * also forgets the coupon.
 */
const couponOf = (account: CustomerAccount) => account.cart[0]?.couponcode ?? '';

function newLine(
  account: CustomerAccount,
  medicine: CatalogueMedicine,
  quantity: number,
): CartLine {
  const ids = account.cart.map((l) => Number(l.id)).filter(Number.isFinite);
  return {
    id: Math.max(600, ...ids) + 1,
    medicineid: medicine.id,
    medicinename: medicine.name,
    medicinetypename: medicine.medicinetypename,
    saleprice: medicine.saleprice,
    mrp: medicine.mrp,
    quantity,
    packsize: medicine.packsize,
    allowedit: medicine.allowedit,
    category: medicine.category,
    deliverycharges: String(DELIVERY_CHARGE),
    couponcode: '',
  };
}

function findLine(account: CustomerAccount, body: RequestBody): CartLine | undefined {
  // The medicine id wins over the line id when the body carries both.
  return (
    account.cart.find((l) => looseEquals(l.medicineid, body.medicineid)) ??
    account.cart.find((l) => looseEquals(l.id, body.cartid ?? body.id))
  );
}

interface Change {
  message: string | null;
  message1: string | null;
}

/** Applies one change; a text is a refusal. */
function change(account: CustomerAccount, body: RequestBody): Change | string {
  const operation = Number(body.operationid);
  const line = findLine(account, body);
  if (operation === 2) {
    if (!line) return 'This medicine is not in your cart';
    account.cart.splice(account.cart.indexOf(line), 1);
    return { message: 'Medicine removed from cart', message1: null };
  }
  if (operation !== 1) return 'Unknown operation';
  const quantity = Number(body.quantity);
  // Zero is refused rather than treated as a removal, and so are fractions and missing values.
  if (!Number.isInteger(quantity) || quantity < 1) return 'Please choose a quantity';
  if (line) {
    if (!looseEquals(line.allowedit, 1)) return 'The quantity of this medicine cannot be changed';
    // The quantity replaces the old one: 3 sent for a line of 2 gives 3, not 5.
    line.quantity = quantity;
    return { message: null, message1: 'Quantity updated to ' + String(quantity) };
  }
  // Only a medicine not yet in the cart gets this far, so the sale checks below do not touch
  // existing lines.
  const medicine = medicineById(body.medicineid);
  if (!medicine) return 'Medicine not found';
  if (medicine.medicineclass === 'DIS') return 'This Medicine is Discontinued';
  if (!['A', 'B', 'D', 'E', 'F'].includes(medicine.category)) return 'Not For Online sale';
  account.cart.push(newLine(account, medicine, quantity));
  const toConfirm = medicine.category === 'E' || medicine.category === 'F';
  return {
    message: 'Medicine added to cart',
    message1: toConfirm ? 'Our pharmacist will confirm the price of this medicine' : null,
  };
}

function processCart(body: RequestBody, account: CustomerAccount): Envelope {
  const wholeCart = looseEquals(body.getdata, 1);
  if (looseEquals(body.operationid, 0)) return ok(account.cart);
  const postcode = String(body.postcode ?? '').trim();
  // Only a change that adds or sets packs needs a delivery pincode.
  if (looseEquals(body.operationid, 1) && postcode !== '' && !SERVED_PINCODES.includes(postcode)) {
    const reason = 'Sorry, we do not deliver to ' + postcode + ' yet';
    if (wholeCart) return refuse(reason);
    // Without `getdata` 1 the refusal travels as a row with status 0 inside a successful reply.
    return ok([{ status: 0, message: reason, message1: null, cartcount: account.cart.length }]);
  }
  const outcome = change(account, body);
  // Every refusal is returned before the cart is altered, so nothing needs settling here.
  if (typeof outcome === 'string') return refuse(outcome);
  // New lines go to the end with a blank coupon, so the first line still names the one in force
  // and `settle` copies it to them.
  settle(account, account.cart.length === 0 ? '' : couponOf(account));
  if (wholeCart) return ok(account.cart);
  return ok([{ status: 1, ...outcome, cartcount: account.cart.length }]);
}

export const cartRoutes: RouteTable = {
  // A guest has no cart.
  'Process/ProcessCart': (body, { customer }) =>
    customer ? processCart(body, customer) : refuse('Please Login'),

  'Process/ApplyCouponCode': (body, { customer }) => {
    if (!customer) return refuse('Please Login');
    const code = typeof body.couponcode === 'string' ? body.couponcode : '';
    if (code.trim() === '') return refuse('Please enter a Coupon Code');
    // With no lines there is nowhere to keep the code.
    if (customer.cart.length === 0) return refuse('Add medicines to your cart first');
    if (code === EXPIRED_COUPON) return refuse('This coupon has expired');
    if (code !== DEMO_COUPON.code) return refuse('Invalid Coupon Code');
    settle(customer, code);
    return ok(customer.cart, `${code} applied: ${DEMO_COUPON.percentOff}% off your medicines`);
  },

  'Process/RemoveCouponCode': (_body, { customer }) => {
    if (!customer) return refuse('Please Login');
    if (couponOf(customer) === '') return refuse('No coupon is applied to your cart');
    settle(customer, '');
    return ok(customer.cart, 'Coupon Code Removed Successfully');
  },
};
