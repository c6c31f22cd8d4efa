// A reply lands on the screen that asked for it while that screen is still on the stack,
// even when Search (opened from its header) covers it.
import { screen, waitFor } from '@testing-library/react-native';

import {
  ADD_ADDRESS,
  ADD_ORDER,
  ADD_PATIENT,
  demo,
  fill,
  GET_DATA,
  navigate,
  openRoute,
  openSignedIn,
  settle,
} from './ordersKit';
import { pressBack, stackRouteNames, waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { get, set } from '../../../session/SessionGlobals';

/**
 * Long enough for Search to open before the reply; coverWithSearch fails the test if it was not.
 */
const HELD_MS = 1500;

const ADDRESS = {
  '* Patient Name': 'Asha Verma',
  '* Address Line 1': '7, Palm Grove',
  '* Address Line 2': 'MG Road',
  '* City': 'Pune',
  '* Mobile Number': '9123456780',
  '* Pin Code': '411001',
};

/**
 * Set by holdReply and read by coverWithSearch and replyArrives, so holdReply must be called first
 * in each test. Left at 0, the elapsed time would be far above HELD_MS and the check in
 * coverWithSearch would fail.
 */
let heldSince = 0;

/** Holds the next reply of `path` (or, with `times` undefined, every one) back for a while. */
function holdReply(path: string, times: number | undefined = 1) {
  // The clock starts when the fault is set, slightly before the request is sent. Callers therefore
  // arm it right before the press or navigation that sends the request.
  standIn.setFault(path, { kind: 'delay', ms: HELD_MS, times });
  heldSince = Date.now();
}

/** The header's search icon: Search over the screen in front, before the reply is back. */
async function coverWithSearch() {
  navigate('Search', { ChangeScreen: 0 });
  await waitForRoute('Search');
  // Guards the test itself: if opening Search took longer than the hold, the reply may have landed
  // on an uncovered screen and the test would prove nothing.
  expect(Date.now() - heldSince).toBeLessThan(HELD_MS);
}

/** Lets the held reply come back while Search is in front. */
async function replyArrives() {
  // Waits for what is left of the hold plus 150 ms for the gap before the request and for the
  // renders after it. If 400 ms have passed, that is 1500 - 400 + 150 = 1250 ms.
  await settle(HELD_MS - (Date.now() - heldSince) + 150);
}

/**
 * Adds an unused prescription to the demo data. When the demo has no prescription list, the
 * optional call does nothing.
 */
function arrangeOrder() {
  demo().prescriptions?.push({
    id: 350,
    imagename: 'a.png',
    file: 'rx-350.png',
    base64: 'AAAA',
    isused: 0,
  });
}

describe('a reply that arrives while Search covers its screen', () => {
  it('PLACE ORDER opens the confirmation in place of the review, once', async () => {
    arrangeOrder();
    const { user } = await openSignedIn();
    // The review takes the chosen address and patient from the session, so both are set before it
    // opens.
    set('appidnew', 101);
    set('appidPatient', 202);
    navigate('ReviewOrder', { frompage: 0 });
    await waitForRoute('ReviewOrder');
    await screen.findByText('PLACE ORDER');
    // The review's own load has to be finished first, so that the order reply is the only one
    // outstanding when Search opens.
    await waitFor(() => expect(standIn.bodiesOf(GET_DATA, 14)).toHaveLength(1));
    await settle();
    holdReply(ADD_ORDER);
    await user.press(screen.getByText('PLACE ORDER'));
    await coverWithSearch();
    await replyArrives();
    // Search stays in front while the confirmation takes the review's place beneath it.
    await waitFor(() =>
      expect(stackRouteNames()).toEqual(['Dashboard', 'OrderConfimation', 'Search']),
    );
    expect(standIn.bodiesOf(ADD_ORDER)).toHaveLength(1);
  });

  it("the review's own load fills the review behind Search", async () => {
    arrangeOrder();
    await openSignedIn();
    set('appidnew', 101);
    set('appidPatient', 202);
    // Passing undefined holds every reply on this path. With a single hold, some other GET_DATA
    // read could use it up and the review would load at once.
    holdReply(GET_DATA, undefined);
    navigate('ReviewOrder', { frompage: 0 });
    await waitForRoute('ReviewOrder');
    await coverWithSearch();
    expect(standIn.bodiesOf(GET_DATA, 14)).toHaveLength(1);
    await replyArrives();
    // Without this, later reads on the same path would go on being delayed.
    standIn.clearFaults();
    // The review is the screen below Search, filled with the cart it reviewed.
    expect(stackRouteNames().slice(-2)).toEqual(['ReviewOrder', 'Search']);
    // Queries skip covered screens by default, so the hidden review line is asked for explicitly.
    await waitFor(() =>
      expect(
        screen.getByTestId('review-line-0', { includeHiddenElements: true }),
      ).toHaveTextContent(new RegExp(demo().cart[0]!.medicinename)),
    );
  });

  it.each([
    ['comes back to the list', { userappid: '', navigateto: 0 }, ['SelectAddress', 'Search']],
    // The form stays under the review, as it does when the save answers in front.
    [
      'goes on to the review',
      { userappid: '', navigateto: 1 },
      ['SelectAddress', 'AddNewAddress', 'Search', 'ReviewOrder'],
    ],
  ])('SAVE ADDRESS %s and makes no duplicate', async (_, params, stack) => {
    const before = demo().addresses.length;
    // The list is opened first so that the form has a screen beneath it to come back to.
    const { user } = await openRoute('SelectAddress', { address: '', navigateto: 0, frompage: 0 });
    navigate('AddNewAddress', params);
    await waitForRoute('AddNewAddress');
    await fill(user, ADDRESS);
    holdReply(ADD_ADDRESS);
    await user.press(screen.getByText('SAVE ADDRESS'));
    await coverWithSearch();
    await replyArrives();
    await waitFor(() => expect(stackRouteNames()).toEqual(['Dashboard', ...stack]));
    // One more address in the server's data and one recorded request together rule out a second
    // save.
    expect(demo().addresses).toHaveLength(before + 1);
    // The saved address also becomes the chosen one, even though its form was covered when the
    // reply came.
    expect(get('appidnew')).toBe(demo().addresses.at(-1)!.id);
    expect(standIn.bodiesOf(ADD_ADDRESS)).toHaveLength(1);
  });

  it.each([
    ['comes back to the list', { userappid: '', navigateto: 0 }, ['MyPatientList', 'Search']],
    [
      'goes on to the addresses',
      { userappid: '', navigateto: 0, frompage: 1 },
      ['Search', 'SelectAddress'],
    ],
  ])('SAVE PATIENT %s and makes no duplicate', async (_, params, top) => {
    const { user } = await openRoute('MyPatientList', { patient: 1 });
    navigate('AddPatient', params);
    await waitForRoute('AddPatient');
    await fill(user, { '* Doctor Name': 'Dr. Rao' });
    holdReply(ADD_PATIENT);
    await user.press(screen.getByText('SAVE PATIENT'));
    await coverWithSearch();
    await replyArrives();
    // Only the two top routes are compared, so what lies beneath them is not checked here.
    await waitFor(() => expect(stackRouteNames().slice(-2)).toEqual(top));
    expect(standIn.bodiesOf(ADD_PATIENT)).toHaveLength(1);
    expect(get('appidPatient')).not.toBe(0);
  });
});

describe('a reply that arrives after its screen was closed', () => {
  it('SAVE ADDRESS closed by back changes nothing and opens nothing', async () => {
    const { user } = await openRoute('SelectAddress', { address: '', navigateto: 0, frompage: 0 });
    navigate('AddNewAddress', { userappid: '', navigateto: 1 });
    await waitForRoute('AddNewAddress');
    await fill(user, ADDRESS);
    // A marker value: a late reply that still took effect would overwrite it with the new address
    // id.
    set('appidnew', 55);
    holdReply(ADD_ADDRESS);
    await user.press(screen.getByText('SAVE ADDRESS'));
    pressBack();
    await waitForRoute('SelectAddress');
    // The form's card slides out and is gone before the reply comes back.
    await settle(500);
    expect(screen.queryByText('SAVE ADDRESS')).toBeNull();
    // Proves the form was already closed while its reply was still held, which is the situation
    // under test.
    expect(Date.now() - heldSince).toBeLessThan(HELD_MS);
    await replyArrives();
    await waitFor(() => expect(stackRouteNames().slice(-1)).toEqual(['SelectAddress']));
    expect(get('appidnew')).toBe(55);
  });
});
