import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { recorded } from '../../../test/fakes';
import { standIn } from '../../../test/standIn';
import { get, set, type GlobalValue } from '../../session/SessionGlobals';
import { saveUserRecord, type UserRecord } from '../../session/userRecord';
import { CartBadgeRules, WsGetcart, type CartBadgeRule } from '../CartBadgeRefresh';
import { ScreenToast, TOAST_LONG_MS, type ScreenToastHandle } from '../ScreenToast';

const GET_DATA = 'Profile/GetData';

describe('the cart badge refresh', () => {
  // The starting badge of 9 is a marker: the guest cart answers 0, so a 9 left afterwards means
  // nothing was written.
  async function run(
    rule: CartBadgeRule,
    userid: GlobalValue | undefined,
    before: GlobalValue = 9,
  ) {
    set('isConnected', true);
    // With undefined the global is not touched, which lets a case run with no userid set by this
    // helper.
    if (userid !== undefined) set('userid', userid);
    set('mobileno', userid === 17 ? '9876543210' : '');
    set('cartitem', before);
    const written = await WsGetcart(rule);
    return { sent: standIn.bodiesOf(GET_DATA, 8).length, cartitem: get('cartitem'), written };
  }

  // Sending and writing are separate decisions. With an empty userid, home sends and writes the 0,
  // legal and contact send but keep the 9, and search does not send at all.
  it.each([
    // rule, userid, sent, global after (empty guest cart answers 0)
    ['home', '', 1, 0],
    ['home', undefined, 0, 9],
    ['legal', '', 1, 9],
    ['contact', '', 1, 9],
    ['search', '', 0, 9],
    ['search', 0, 0, 9],
    ['standard', undefined, 1, 0],
  ] as const)('%s with userid %p: sent %i, badge %p', async (rule, userid, sent, after) => {
    const outcome = await run(CartBadgeRules[rule], userid);
    expect(outcome.sent).toBe(sent);
    expect(outcome.cartitem).toBe(after);
    // The call returns the count it wrote, or undefined when it left the badge alone.
    expect(outcome.written).toBe(after === 0 ? 0 : undefined);
  });

  it('writes the signed-in cart count to the one count the badges read', async () => {
    // The stand-in refuses a user's request without that user's bearer token.
    await saveUserRecord(standIn.seedSignedIn().record as UserRecord);
    // The record is saved before the run, because the request needs the token it brings.
    const outcome = await run(CartBadgeRules.search, 17);
    expect(outcome).toEqual({ sent: 1, cartitem: 2, written: 2 });
    expect(standIn.bodiesOf(GET_DATA, 8)[0]).toEqual({
      operationid: 8,
      userid: 17,
      mobileno: '9876543210',
    });
  });

  // The search rule is left out because it sends nothing for an empty userid, so there would be no
  // failure to log.
  it.each(['home', 'legal', 'contact', 'standard'] as const)(
    'a failed refresh on %s is logged once by the request layer and keeps the badge',
    async (rule) => {
      standIn.setFault(GET_DATA, { kind: 'notjson' });
      const outcome = await run(CartBadgeRules[rule], '');
      // A reply that cannot be read must not be taken for an empty cart: the badge keeps its 9 and
      // does not drop to 0.
      expect(outcome.cartitem).toBe(9);
      expect(recorded.crashTexts).toHaveLength(1);
    },
  );
});

describe('ScreenToast', () => {
  it('shows a message in its band and fades it out after the long duration', () => {
    // Switched on before the message is shown, so that the toast's timer is a fake one.
    jest.useFakeTimers();
    const toast = createRef<ScreenToastHandle>();
    render(<ScreenToast ref={toast} />);
    act(() => toast.current?.show('Please enter Mobile Number'));
    expect(screen.getByText('Please enter Mobile Number')).toBeOnTheScreen();
    // At 3000 ms the timer has not fired yet and the text must still be there.
    act(() => jest.advanceTimersByTime(TOAST_LONG_MS - 500));
    expect(screen.getByText('Please enter Mobile Number')).toBeOnTheScreen();
    // This brings the clock to 4000 ms. The fade-out starts at 3500 and takes 250, so the text is
    // gone by then.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Please enter Mobile Number')).toBeNull();
    jest.useRealTimers();
  });
});
