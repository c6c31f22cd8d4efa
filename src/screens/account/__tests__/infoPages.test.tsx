/*
 * Checks the read-only pages reached from the account area: payments, FAQ, videos, and the legal
 * and policy pages. Their data reads share the endpoint GET_DATA and differ by operation id, so a
 * test filters the recorded bodies by that number to see what a page asked for. Tests that need a
 * failure or special data sign in first, then arrange it, then navigate. Where nothing should be
 * sent, they let the app settle before they count.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { currentParams, GET_DATA, navigate, openRoute, openSignedIn, settle } from './accountKit';
import * as paymentFixtures from '../../../../devserver/fixtures/accountPages';
import { connectivityFake, recorded } from '../../../../test/fakes';
import { act, currentRouteName, setup, waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { Settings } from '../../../common/settings';
import { COLORS } from '../../../common/styles';
import { set } from '../../../session/SessionGlobals';

/**
 * Finds the colour each pill ends up with. Nested style arrays are flattened, then the last
 * backgroundColor wins, as in React Native: red, then a style without a colour, then green gives
 * green. A pill with no colour gives undefined.
 */
const pillColours = () =>
  screen.getAllByTestId('payment-pill').map((pill) => {
    const style = [pill.props.style].flat(3) as { backgroundColor?: string }[];
    return style.reduce<string | undefined>((c, s) => s?.backgroundColor ?? c, undefined);
  });

describe('Payments', () => {
  it('asks once with operation 13 and shows each card as sent, the pill by exact status', async () => {
    await openRoute('Payments');
    await screen.findByText('₹ 99.5');
    expect(standIn.bodiesOf(GET_DATA, 13)).toEqual([
      { operationid: 13, userid: 17, mobileno: '9876543210' },
    ]);
    expect(screen.getByText('₹ 120')).toBeOnTheScreen();
    expect(screen.getByText('₹ 45.00')).toBeOnTheScreen();
    expect(screen.getByText('26-Dec-2025')).toBeOnTheScreen();
    // Two payments belong to the same order, so its number is on two cards. The next test
    // therefore picks its card by date.
    expect(screen.getAllByText('#QX1000042')).toHaveLength(2);
    expect(screen.getByText('UPI')).toBeOnTheScreen();
    // "AUTHORIZED" green; "Authorized" and "FAILED" red.
    expect(pillColours()).toEqual([COLORS.LINEARGRADIENT_2, COLORS.RED, COLORS.RED]);
  });

  it('opens the paid order, and coming back refreshes only the cart count', async () => {
    const { user } = await openRoute('Payments');
    await user.press(await screen.findByText('26-Dec-2025'));
    await waitForRoute('OrderDetail');
    expect(currentParams()).toEqual({ orderid: 9001 });
    // Forgets the requests of the first visit, so the counts below cover the return alone.
    standIn.clearRecorded();
    await user.press(screen.getByLabelText('Go back'));
    await waitForRoute('Payments');
    // Gives a wrongly repeated payments read time to show up before zero is counted.
    await settle();
    expect(standIn.bodiesOf(GET_DATA, 13)).toHaveLength(0);
    expect(standIn.bodiesOf(GET_DATA, 8)).toHaveLength(1);
  });

  // Each row brings a function, not a finished fault, because the table is built before any test
  // has started the app.
  it.each([
    ['an empty list', () => jest.spyOn(paymentFixtures, 'demoPayments').mockReturnValue([])],
    ['a refusal', () => standIn.setFault(GET_DATA, { kind: 'refuse', message: 'Not now' })],
    ['a failed request', () => standIn.setFault(GET_DATA, { kind: 'drop' })],
  ])('shows only "No Payments Found" for %s', async (_, arrange) => {
    await openSignedIn();
    // Runs after sign-in and before the page opens. The faults cover GET_DATA as a whole and would
    // otherwise also meet reads made while the app starts.
    arrange();
    navigate('Payments');
    await waitForRoute('Payments');
    await screen.findByText('No Payments Found');
    await settle();
    // One request means that a refused or failed read is not tried again, and also that the empty
    // page isn't shown for want of asking.
    expect(standIn.bodiesOf(GET_DATA, 13)).toHaveLength(1);
    expect(screen.queryByText('Not now')).toBeNull();
    expect(screen.queryAllByTestId('payment-pill')).toHaveLength(0);
  });

  it('sends nothing for a user who is not signed in', async () => {
    await openRoute('Payments', undefined, { session: 'guest' });
    // A guest gets the same text as a customer without payments, here without any request behind
    // it.
    await screen.findByText('No Payments Found');
    await settle();
    expect(standIn.bodiesOf(GET_DATA, 13)).toHaveLength(0);
  });
});

describe('FAQ', () => {
  it('lists the categories, and a category opens its answers under its own title', async () => {
    const { user } = await openRoute('FAQListing');
    await user.press(await screen.findByText('Orders'));
    await waitForRoute('FAQDetail');
    expect(currentParams()).toEqual({ category: 'Orders', id: 1 });
    // The title is the category's name.
    expect(screen.getByRole('heading', { name: 'Orders' })).toBeOnTheScreen();
    expect(screen.queryByText('FAQ Categories')).toBeNull();
    expect(standIn.bodiesOf(GET_DATA, 2)).toEqual([
      { operationid: 2, userid: 17, mobileno: '9876543210' },
    ]);
    expect(standIn.bodiesOf(GET_DATA, 3)).toEqual([
      { operationid: 3, userid: 17, mobileno: '9876543210', id: 1 },
    ]);
    // Folded at first; each card unfolds and folds on its own; markup stays text.
    const question = await screen.findByText('Can I change my order?');
    expect(screen.queryByText('<b>Yes</b>, until the pharmacist approves it.')).toBeNull();
    await user.press(question);
    // Opens a second card while the first is open. Both answers are then expected, so opening one
    // must not fold the other.
    await user.press(screen.getByText('How do I place an order?'));
    expect(screen.getByText('<b>Yes</b>, until the pharmacist approves it.')).toBeOnTheScreen();
    expect(
      screen.getByText('Search a medicine, add it to the cart and upload your prescription.'),
    ).toBeOnTheScreen();
    await user.press(question);
    expect(screen.queryByText('<b>Yes</b>, until the pharmacist approves it.')).toBeNull();
    await user.press(screen.getByText('WRITE  US MESSAGE '));
    await waitForRoute('ContactTavrola');
    // The contact page is opened without the category or id of the FAQ page.
    expect(currentParams()).toBeUndefined();
  });

  // The three causes must look alike to the user. Category 1 does have answers, as the test above
  // shows, so in the last row the placeholder comes from being offline.
  it.each([
    ['a category without answers', { category: 'Refills', id: 2 }, 'wifi'],
    ['a refused read', { category: 'Nope', id: 99 }, 'wifi'],
    ['an offline visit', { category: 'Orders', id: 1 }, 'none'],
  ])('shows the placeholder entry for %s', async (_, params, connection) => {
    const { user } = await openRoute('FAQDetail', params, { connection });
    await settle();
    // The placeholder is a card like the others, and its text appears after a press.
    await user.press(await screen.findByText('No FAQs Found'));
    expect(screen.getByText('There are no FAQs available in this Category')).toBeOnTheScreen();
  });
});

describe('WhyGenerics', () => {
  // `userid` is what the test writes into the globals, and `sent` is what the request must carry.
  // Both undefined and 0 have to become 99999, so a fallback for undefined alone would send 0 and
  // fail the second row.
  it.each([
    ['a guest', 'guest', undefined, 99999],
    ['a signed-out session (userid 0)', 'guest', 0, 99999],
    ['the signed-in customer', 'signedIn', undefined, 17],
  ] as const)(
    'asks for the videos as %s with the right userid',
    async (_, session, userid, sent) => {
      if (session === 'guest') {
        await setup();
        await waitForRoute('Tavrola');
        await settle(60);
      } else {
        await openSignedIn();
      }
      // Compares with undefined because 0 is a value to be set; a truth test would skip that row.
      if (userid !== undefined) act(() => set('userid', userid));
      navigate('WhyGenerics');
      await waitForRoute('WhyGenerics');
      await screen.findByText('What is a generic medicine?');
      expect(standIn.bodiesOf(GET_DATA, 1)[0]).toMatchObject({ operationid: 1, userid: sent });
      // The page's accessibility label carries the address it loads, which is how these tests read
      // it.
      const pages = screen.getAllByTestId('web-page').map((page) => page.props.accessibilityLabel);
      expect(pages).toEqual([
        'http://127.0.0.1:8787/files/generics-video1.html',
        'http://127.0.0.1:8787/files/generics-video2.html',
      ]);
    },
  );

  it.each([
    ['a refusal', { kind: 'refuse' as const }],
    ['a failed request', { kind: 'http500' as const }],
  ])('shows "No Videos Available." after %s', async (_, fault) => {
    await openSignedIn();
    standIn.setFault(GET_DATA, fault);
    navigate('WhyGenerics');
    await waitForRoute('WhyGenerics');
    await screen.findByText('No Videos Available.');
  });

  it('opens only web addresses from the server', async () => {
    await openSignedIn();
    // Replaces the server's list with one script address and one web address. Both titles must
    // still show, but just the second may get a web page.
    jest.spyOn(paymentFixtures, 'demoVideos').mockReturnValue([
      { title: 'Bad', description: 'javascript:alert(1)' },
      { title: 'Good', description: 'https://videos.example/1' },
    ]);
    navigate('WhyGenerics');
    await screen.findByText('Good');
    expect(screen.getByText('Bad')).toBeOnTheScreen();
    expect(screen.getAllByTestId('web-page').map((p) => p.props.accessibilityLabel)).toEqual([
      'https://videos.example/1',
    ]);
  });

  it('sends nothing offline and says so', async () => {
    await openRoute('WhyGenerics', undefined, { connection: 'none' });
    await screen.findByText('No Videos Available.');
    expect(screen.getByText('No Connection')).toBeOnTheScreen();
    expect(standIn.bodiesOf(GET_DATA, 1)).toHaveLength(0);
  });
});

describe('Legal and the policy pages', () => {
  // The FAQ row has no address because its target is not a web page, so the address and
  // screen-record checks are skipped for it.
  it.each([
    ['Privacy Policy', 'PrivacyPolicy', Settings.privacyPolicyUrl],
    ['Terms & Conditions', 'Conditions', Settings.termsAndConditionsUrl],
    ['Return & Refund Policy', 'ReturnAndRefundPolicy', Settings.returnAndRefundPolicyUrl],
    ["FAQ's", 'FAQListing', undefined],
  ])('"%s" opens %s', async (text, target, page) => {
    const { user } = await openRoute('Legal');
    await user.press(screen.getByText(text));
    await waitForRoute(target);
    if (page) {
      expect(screen.getByTestId('web-page').props.accessibilityLabel).toBe(page);
      expect(recorded.screens).toContain(target);
    }
  });

  it('leaves the badge alone for an empty cart', async () => {
    await openSignedIn();
    // Waits until the first cart read has put 2 on the badge. Otherwise that read could arrive
    // after the cart is emptied.
    await waitFor(() => expect(screen.getByTestId('cart-badge')).toHaveTextContent('2'));
    // Empties the cart on the server alone; the app learns of it by its next read.
    standIn.state.customers[0]!.cart = [];
    standIn.clearRecorded();
    navigate('Legal');
    await waitForRoute('Legal');
    await settle();
    // Proves that the cart was read again, so the 2 that remains on the badge is not just a
    // missing request.
    expect(standIn.bodiesOf(GET_DATA, 8)).toHaveLength(1);
    expect(within(screen.getByTestId('cart-badge')).getByText('2')).toBeOnTheScreen();
  });

  it('shows no page offline', async () => {
    await openRoute('PrivacyPolicy', undefined, { connection: 'none' });
    await screen.findByText('No Connection');
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(currentRouteName()).toBe('PrivacyPolicy');
  });

  it('loads the page once the link returns', async () => {
    await openRoute('PrivacyPolicy', undefined, { connection: 'none' });
    await screen.findByText('No Connection');
    // The change comes from outside React, so it is wrapped in `act`. Nothing is pressed or
    // reopened: the screen has to react to the connection by itself.
    act(() => connectivityFake.setType('wifi'));
    expect(await screen.findByTestId('web-page')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('No Connection')).toBeNull());
  });
});
