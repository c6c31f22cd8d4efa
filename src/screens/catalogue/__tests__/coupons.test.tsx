import { act, screen, waitFor, within } from '@testing-library/react-native';

import { openScreen, wait } from './helpers';
import { recorded } from '../../../../test/fakes';
import { waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { navigationRef } from '../../../app/navigationRef';
import { set } from '../../../session/SessionGlobals';

const APPLY = 'Process/ApplyCouponCode';
const REMOVE = 'Process/RemoveCouponCode';
/**
 * Looked up afresh on every call, because the field leaves the screen while a coupon is applied
 * and comes back after a removal. An element kept from before would be stale.
 */
const field = () => screen.getByLabelText('Enter Promo Code');
const applyButton = () => screen.getByRole('button', { name: 'Apply' });
/**
 * Hands out the server's own array, not a copy, so writing to its lines changes what the next load
 * returns.
 */
const demoCart = () => standIn.state.customers[0]!.cart;

/** The demo cart: 2 × 18.50 (mrp 25) and 1 × 62 (mrp 78), delivery 40. */
async function openDemoCart() {
  const context = await openScreen('Cart', {}, { session: 'signedIn' });
  // Waiting for a line to show means the cart has loaded before a test types or presses anything.
  await screen.findByText('Paracetamol 500 mg');
  return context;
}

/**
 * Lists the non-empty texts of the totals card in order and takes the one right after the 'Gross
 * Total' label. This relies on the amount following its label directly and on each text having one
 * plain string as its child.
 */
function gross(): string {
  const card = within(screen.getByLabelText('Cart totals'));
  const texts = card.getAllByText(/./).map((t) => t.props.children as string);
  return texts[texts.indexOf('Gross Total') + 1]!;
}

describe('coupons', () => {
  it('an empty field keeps Apply inactive; its send key still sends the empty code', async () => {
    const { user } = await openDemoCart();
    expect(applyButton()).toBeDisabled();
    await user.type(field(), 'A');
    expect(applyButton()).toBeEnabled();
    await user.clear(field());
    expect(applyButton()).toBeDisabled();
    // Types nothing and fires only the submit event, so the request goes out although the Apply
    // button is disabled.
    await user.type(field(), '', { submitEditing: true });
    await waitFor(() => expect(standIn.requestsTo(APPLY)).toHaveLength(1));
    // Comparing the raw body fixes the order of the keys as well as their values.
    expect(standIn.requestsTo(APPLY)[0]?.body).toBe(
      '{"userid":17,"mobileno":"9876543210","couponcode":""}',
    );
    expect(await screen.findByText('Please enter a Coupon Code')).toBeOnTheScreen();
  });

  it('takes 22 characters at most', async () => {
    const { user } = await openDemoCart();
    // These are 23 letters, A to W. The value must stop at V, the 22nd.
    await user.type(field(), 'ABCDEFGHIJKLMNOPQRSTUVW');
    expect(field().props.value).toBe('ABCDEFGHIJKLMNOPQRSTUV');
  });

  it('a refused code empties the field, says why and keeps lines and totals', async () => {
    const { user } = await openDemoCart();
    // 2 × 18.50 + 62 = 99, and 40 for delivery makes 139.
    expect(gross()).toBe('₹ 139');
    await user.type(field(), 'FLAT50');
    await user.press(applyButton());
    expect(await screen.findByText('This coupon has expired')).toBeOnTheScreen();
    expect(field().props.value).toBe('');
    expect(applyButton()).toBeDisabled();
    expect(gross()).toBe('₹ 139');
    expect(screen.queryByText(/Coupon Code:/)).toBeNull();
  });

  it('an accepted code shows as applied with the server text and the new totals', async () => {
    const { user } = await openDemoCart();
    // Holds the answer back for 100 ms so that the state in between can be checked before the
    // reply replaces it.
    standIn.setFault(APPLY, { kind: 'delay', ms: 100, times: 1 });
    await user.type(field(), 'TAVROLA10');
    await user.press(applyButton());
    // While it is on its way the field is read-only and an indicator takes Apply's place.
    expect(screen.getByLabelText('Applying the coupon')).toBeOnTheScreen();
    expect(field().props.editable).toBe(false);

    expect(await screen.findByText('Coupon Code: TAVROLA10')).toBeOnTheScreen();
    expect(standIn.requestsTo(APPLY)[0]?.body).toBe(
      '{"userid":17,"mobileno":"9876543210","couponcode":"TAVROLA10"}',
    );
    // In the toast and under the code.
    expect(screen.getAllByText('TAVROLA10 applied: 10% off your medicines')).toHaveLength(2);
    expect(screen.queryByLabelText('Enter Promo Code')).toBeNull();
    // 2 × 16.65 + 55.80 = 89.10, + 40 delivery.
    expect(gross()).toBe('₹ 129');
    // The saving is counted from the mrp: 2 × 25 + 78 = 128, less the discounted 89.10, gives
    // 38.90.
    expect(screen.getByText('- ₹ 38.90')).toBeOnTheScreen();
  });

  it('a coupon the server holds shows as applied when the cart opens', async () => {
    for (const line of demoCart()) line.couponcode = 'TAVROLA10';
    await openDemoCart();
    expect(screen.getByText('Coupon Code: TAVROLA10')).toBeOnTheScreen();
    // No apply was sent in this session, so there is no reply text to show and this general one
    // stands in its place.
    expect(screen.getByText('Coupon Code Applied Successfully')).toBeOnTheScreen();
  });

  it('removing the coupon brings back the empty field and the old totals', async () => {
    const { user } = await openDemoCart();
    await user.type(field(), 'TAVROLA10');
    await user.press(applyButton());
    await screen.findByText('Coupon Code: TAVROLA10');
    await user.press(screen.getByLabelText('Remove coupon code'));
    expect(await screen.findByText('Coupon Code Removed Successfully')).toBeOnTheScreen();
    // The removal names the customer and a postcode but not the code being removed.
    expect(standIn.requestsTo(REMOVE)[0]?.body).toBe(
      '{"userid":17,"mobileno":"9876543210","postcode":""}',
    );
    expect(field().props.value).toBe('');
    expect(applyButton()).toBeDisabled();
    expect(gross()).toBe('₹ 139');
  });

  it('a refused removal keeps the coupon and the lines and shows the server text', async () => {
    for (const line of demoCart()) line.couponcode = 'TAVROLA10';
    const { user } = await openDemoCart();
    standIn.setFault(REMOVE, { kind: 'refuse', message: 'Coupons cannot be removed now' });
    await user.press(screen.getByLabelText('Remove coupon code'));
    expect(await screen.findByText('Coupons cannot be removed now')).toBeOnTheScreen();
    expect(screen.getByText('Coupon Code: TAVROLA10')).toBeOnTheScreen();
    expect(screen.getByText('Paracetamol 500 mg')).toBeOnTheScreen();
    // A refusal must not be taken for a reply with an empty cart, which would wipe the lines.
    expect(screen.queryByText('No Medicines added to Cart')).toBeNull();
  });

  it('a quantity change leaves the applied coupon as it is', async () => {
    const { user } = await openDemoCart();
    await user.type(field(), 'TAVROLA10');
    await user.press(applyButton());
    await screen.findByText('Coupon Code: TAVROLA10');
    await user.press(screen.getByLabelText('More packs of Paracetamol 500 mg'));
    // Polls the server's cart, where the quantity goes from 2 to 3, to know that the change has
    // been taken.
    await waitFor(() => expect(demoCart()[0]?.quantity).toBe(3));
    // Gives the reply time to reach the screen. Without it the checks below could pass before a
    // reply that drops the coupon is shown.
    await wait(20);
    expect(screen.getByText('Coupon Code: TAVROLA10')).toBeOnTheScreen();
    // The toast may still be up or already gone, so one match or two are both fine.
    expect(screen.getAllByText('TAVROLA10 applied: 10% off your medicines').length).toBeGreaterThan(
      0,
    );
  });

  it('a load shows a coupon removed elsewhere as removed', async () => {
    for (const line of demoCart()) line.couponcode = 'TAVROLA10';
    const { user } = await openDemoCart();
    expect(screen.getByText('Coupon Code: TAVROLA10')).toBeOnTheScreen();
    await user.press(screen.getByText('Click Here for Offers'));
    await waitForRoute('Schemes');
    // Changed while Schemes covers the cart, so the screen can learn of it only by loading again
    // on the way back.
    for (const line of demoCart()) line.couponcode = '';
    act(() => navigationRef.goBack());
    await waitForRoute('Cart');
    await waitFor(() => expect(screen.queryByText('Coupon Code: TAVROLA10')).toBeNull());
    expect(field().props.value).toBe('');
  });

  it.each([
    ['without data', { kind: 'nodata', message: 'TAVROLA10 applied' } as const],
    ['with data of the wrong shape', null],
  ])('an accepted apply %s changes nothing on screen', async (_, fault) => {
    const { user } = await openDemoCart();
    if (fault) standIn.setFault(APPLY, fault);
    // Taken before the press, so that only a crash text added by this apply counts.
    const crashes = recorded.crashTexts.length;
    await user.type(field(), 'TAVROLA10');
    // The cart is spoilt only after it has opened, since the first load must still bring real
    // lines for the screen to keep.
    if (!fault) {
      // The server's cart holds a text instead of lines, and its accepted reply carries it.
      standIn.state.customers[0]!.cart = ['not a line'] as never;
    }
    await user.press(applyButton());
    // Nothing visible is meant to change, so the newly recorded crash text is the sign that the
    // reply was handled.
    await waitFor(() => expect(recorded.crashTexts.length).toBeGreaterThan(crashes));
    await wait(20);
    expect(screen.getByText('Paracetamol 500 mg')).toBeOnTheScreen();
    expect(screen.queryByText('No Medicines added to Cart')).toBeNull();
    expect(gross()).toBe('₹ 139');
    // What the customer typed stays, and the code is not shown as applied.
    expect(field().props.value).toBe('TAVROLA10');
    expect(screen.queryByText('Coupon Code: TAVROLA10')).toBeNull();
    expect(applyButton()).toBeEnabled();
  });

  it('an accepted removal without data keeps the coupon and the lines', async () => {
    for (const line of demoCart()) line.couponcode = 'TAVROLA10';
    const { user } = await openDemoCart();
    // The fault carries the usual success text, so its absence at the end shows that the message
    // alone does not count as a removal.
    standIn.setFault(REMOVE, { kind: 'nodata', message: 'Coupon Code Removed Successfully' });
    const crashes = recorded.crashTexts.length;
    await user.press(screen.getByLabelText('Remove coupon code'));
    await waitFor(() => expect(recorded.crashTexts.length).toBeGreaterThan(crashes));
    await wait(20);
    expect(screen.getByText('Coupon Code: TAVROLA10')).toBeOnTheScreen();
    expect(screen.getByText('Paracetamol 500 mg')).toBeOnTheScreen();
    expect(screen.queryByText('Coupon Code Removed Successfully')).toBeNull();
  });

  // The last column chooses the case: an empty value means a code is typed and applied, a held
  // code means the coupon is removed.
  it.each([
    ['applying a code', APPLY, 'Applying the coupon', ''],
    ['removing the coupon', REMOVE, 'Removing the coupon', 'TAVROLA10'],
  ])('offline, %s sends nothing, then or when the link returns', async (_, path, busy, held) => {
    for (const line of demoCart()) line.couponcode = held;
    const { user } = await openDemoCart();
    if (held === '') await user.type(field(), 'TAVROLA10');
    // The link drops only after the cart has loaded and the code is typed, so just the press
    // happens offline.
    act(() => set('isConnected', false));
    if (held === '') await user.press(applyButton());
    else await user.press(screen.getByLabelText('Remove coupon code'));
    expect(screen.queryByLabelText(busy)).toBeNull();
    // Bringing the link back before counting requests also catches a press that was queued and
    // sent late.
    act(() => set('isConnected', true));
    await wait(20);
    expect(standIn.requestsTo(path)).toHaveLength(0);
    // What was shown stays: the typed code, or the coupon the server holds.
    if (held === '') expect(field().props.value).toBe('TAVROLA10');
    else expect(screen.getByText('Coupon Code: TAVROLA10')).toBeOnTheScreen();
  });

  it('two quick presses on Apply send one request', async () => {
    const { user } = await openDemoCart();
    // Keeps the first answer out for 100 ms, so the second submit comes while the first request is
    // still pending.
    standIn.setFault(APPLY, { kind: 'delay', ms: 100, times: 1 });
    await user.type(field(), 'TAVROLA10');
    await user.type(field(), '', { submitEditing: true });
    await user.type(field(), '', { submitEditing: true });
    expect(await screen.findByText('Coupon Code: TAVROLA10')).toBeOnTheScreen();
    expect(standIn.requestsTo(APPLY)).toHaveLength(1);
  });
});
