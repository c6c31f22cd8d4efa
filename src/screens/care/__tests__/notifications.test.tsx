import { act, screen, waitFor } from '@testing-library/react-native';

import { notificationsFake, pushFake } from '../../../../test/mocks/homeFakes';
import { setup, waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { navigationRef } from '../../../app/navigationRef';
import { get, set } from '../../../session/SessionGlobals';
import { listNotifications } from '../../../webservice/care/notifications';
import { namesOrder } from '../Notifications';
import { currentParams, demo, NOTICES, openTab, settle } from './careKit';

/** The Notifications tab route's params, read from the tab navigator. */
function tabParams(): Record<string, unknown> | undefined {
  // The tab navigator's state sits inside the first root route. The optional steps give undefined
  // while that state is not there, so a test fails on its comparison instead of throwing here.
  const dashboard = navigationRef.getRootState()?.routes[0]?.state;
  const tab = dashboard?.routes.find((route) => route.name === 'Notifications');
  return tab?.params as Record<string, unknown> | undefined;
}

describe('the Notifications tab', () => {
  // An order id may come as a number or as text, and zero in either form, '' and null all mean no
  // order. %j prints the value as JSON, which keeps 9001 and "9001" apart in the test titles.
  it.each([
    [9001, true],
    ['9001', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
  ])('a notice with orderid %j names an order: %s', (orderid, names) => {
    expect(namesOrder(orderid)).toBe(names);
  });

  it('lists the notices; a chevron only on those naming an order; the badge count goes to 0', async () => {
    await openTab('Notifications');
    expect(
      await screen.findByText('Drink plenty of water in the winter months too.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('27-Dec-2025 10:42 AM')).toBeOnTheScreen();
    // Two notices name order 9001; the four others (0, "0", '', null) name none.
    expect(screen.getAllByTestId('navigate-next')).toHaveLength(2);
    // The count is held twice, in the session globals and in the tab route's params, and both must
    // drop to 0.
    expect(get('notifycount')).toBe(0);
    expect(tabParams()).toMatchObject({ notifycount: 0 });
    // toEqual is exact here: a field added to the request would fail the test.
    expect(standIn.bodiesOf(NOTICES).at(-1)).toEqual({
      userid: demo().profile.id,
      mobileno: demo().profile.mobileno,
    });
  });

  it('a notice that names an order opens it; one that names none does nothing', async () => {
    const { user } = await openTab('Notifications');
    await user.press(await screen.findByText('Our Indiranagar store is now open until 11 PM.'));
    // Gives a mistaken navigation time to happen; without the wait, the check that the route is
    // unchanged could pass too early.
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Notifications');
    await user.press(
      screen.getByText('Your order #QX1000042 is approved. Pay now to have it delivered.'),
    );
    await waitForRoute('OrderDetail');
    expect(currentParams()).toEqual({
      orderid: 9001,
      addressappid: '5b0e6a52-9a1d-4f3e-8c55-1d2f0a7b3c01',
      patientappid: '3e2d1c0b-8a79-4f6e-9d5c-4b3a2f1e0d03',
    });
  });

  it('a message arriving in front sets the app badge to 0 and lists again', async () => {
    await openTab('Notifications');
    await screen.findByText('Drink plenty of water in the winter months too.');
    // Counted only after the first list is on screen, so that the opening request is not mistaken
    // for the refresh.
    const before = standIn.bodiesOf(NOTICES).length;
    demo().notifications.unshift({
      notificationtype: 'Order',
      orderstatus: 'Delivered',
      description: 'Your order #QX1000042 was delivered.',
      createdate: '28-Dec-2025 04:00 PM',
      orderid: 9001,
      addressappid: '',
      patientappid: '',
    });
    // The pushed words differ from the notice's description, so finding the description proves it
    // came from a new list request and not from the message.
    act(() => pushFake.deliverInFront({ data: { title: 'Order', message: 'Delivered' } }));
    expect(await screen.findByText('Your order #QX1000042 was delivered.')).toBeOnTheScreen();
    // Exactly one more: a single message must not cause two reloads.
    expect(standIn.bodiesOf(NOTICES)).toHaveLength(before + 1);
    expect(notificationsFake.calls.badgeWrites).toContain(0);
  });

  it('a guest asks with userid 0', async () => {
    await setup({ session: 'guest' });
    await waitForRoute('Tavrola');
    // A blank user id in the session has to go out as the number 0, not as ''.
    act(() => set('userid', ''));
    await act(() => listNotifications());
    expect(standIn.bodiesOf(NOTICES).at(-1)).toMatchObject({ userid: 0 });
  });

  it('with no notices says so', async () => {
    // Empties the array in place, so whatever already holds it sees no notices either.
    demo().notifications.length = 0;
    await openTab('Notifications');
    expect(await screen.findByText('NO NOTIFICATIONS AVAILABLE')).toBeOnTheScreen();
    // Waits because the count may be written after the prompt is drawn.
    await waitFor(() => expect(get('notifycount')).toBe(0));
  });
});
