/*
 * Checks what happens when a sign-in replaces the running Dashboard with a new one. Each test lets
 * the first start finish, stores the customer, then resets the navigation. The record must be
 * stored before the reset, because the new Dashboard reads its identity from it on starting.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { setup, storeSignedInCustomer, waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { resetToDashboard } from '../../../app/navigationRef';
import { get } from '../../../session/SessionGlobals';

describe('a new Dashboard after a sign-in', () => {
  it('sends the counts only under the new identity', async () => {
    await setup();
    await waitForRoute('Tavrola');
    await waitFor(() => expect(get('isConnected')).toBe(true));

    // What a sign-in does: store the record, then land on a single new Dashboard.
    await storeSignedInCustomer();
    // Drops the requests of the first Dashboard, which were sent under the old identity and would
    // fail the userid check.
    standIn.clearRecorded();
    await act(async () => resetToDashboard());
    await waitFor(() => expect(get('userid')).toBe(17));
    // The start's counts, and those of the new tab's first opening.
    await waitFor(() => expect(standIn.bodiesOf('Profile/GetData', 11)).toHaveLength(2));

    const counts = [
      ...standIn.bodiesOf('Profile/GetData', 8),
      ...standIn.bodiesOf('Profile/GetData', 11),
    ];
    // Two requests of operation 8 and two of operation 11; one sent too early would still carry
    // the old userid.
    expect(counts).toHaveLength(4);
    for (const body of counts) expect(body.userid).toBe(17);
    expect(get('cartitem')).toBe(2);
  });
});

describe("a new Dashboard's banners", () => {
  it('after a sign-in the home tab shows its indicator until its own banners come', async () => {
    await setup();
    await waitForRoute('Tavrola');
    await waitFor(() => expect(screen.queryByLabelText('Loading banners')).toBeNull());

    await storeSignedInCustomer();
    // Holds back one reply for 600 ms, long enough to see the indicator before the banners replace
    // it.
    standIn.setFault('Misc/GetBanners', { kind: 'delay', ms: 600, times: 1 });
    await act(async () => resetToDashboard());
    // One request from the first Dashboard and one from the new one, whose reply is still pending.
    await waitFor(() => expect(standIn.requestsTo('Misc/GetBanners')).toHaveLength(2));
    expect(screen.getByLabelText('Loading banners')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByLabelText('Loading banners')).toBeNull());
  });
});
