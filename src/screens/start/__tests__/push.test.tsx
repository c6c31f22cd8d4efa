import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { currentParams, homeTabParams, requestLabels, settle, waitForRequest } from './homeTestKit';
import { notificationsFake, pushFake } from '../../../../test/mocks/homeFakes';
import { pressBack, setup, waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { navigationRef } from '../../../app/navigationRef';
import { get } from '../../../session/SessionGlobals';

async function startedHome(session: 'guest' | 'signedIn' = 'signedIn') {
  const started = await setup({ session });
  await waitForRoute('Tavrola');
  await waitForRequest('GetData 16');
  // A message delivered before the app has registered its listeners would reach nobody, so the
  // helper waits for one of each kind.
  await waitFor(() => expect(pushFake.listenerCount()).toEqual({ received: 1, opened: 1 }));
  // From here on the record holds just what a message causes, which lets tests compare it as a
  // whole.
  standIn.clearRecorded();
  return started;
}

/**
 * The capital A of "Approved" in the message is what makes it count as an approval. The order id
 * is text and is passed on as such.
 */
const approved = {
  data: {
    title: 'Order Approved',
    message: 'Your order QX1000042 is Approved. Pay now to have it delivered.',
    orderid: '9001',
  },
};

describe('a message received in front', () => {
  it('about an approved order asks for the two counts, then opens "Pay Now" with its title and text', async () => {
    // Set before the start and read back as NotificationCount, a global separate from notifycount,
    // which comes from the server's notices.
    notificationsFake.state.badgeCount = 4;
    const { user } = await startedHome();
    act(() => pushFake.deliverInFront(approved));

    expect(await screen.findByText('Order Approved')).toBeOnTheScreen();
    expect(screen.getByText(approved.data.message)).toBeOnTheScreen();
    await waitForRequest('GetData 11');
    // Bodies are compared as JSON text, so the order of the keys matters as well as their values.
    expect(standIn.recorded.map((r) => [r.path, r.body])).toEqual([
      ['Profile/GetNotifications', JSON.stringify({ userid: 17, mobileno: '9876543210' })],
      [
        'Profile/GetData',
        JSON.stringify({ operationid: 11, userid: 17, mobileno: '9876543210', orderstatus: 2 }),
      ],
    ]);
    // One count per notice the demo customer has.
    const notices = standIn.state.customers[0]!.notifications.length;
    expect(get('notifycount')).toBe(notices);
    // The count is kept in two places, the global and the params of the Tavrola tab, and both must
    // change together.
    expect(homeTabParams()).toMatchObject({ notifycount: notices });
    expect(get('NotificationCount')).toBe(4);

    await user.press(screen.getByText('Pay Now'));
    await waitForRoute('OrderDetail');
    expect(currentParams()).toEqual({ orderid: '9001' });
    expect(screen.queryByText('Order Approved')).toBeNull();
  });

  it('"Close" and the back key close the dialog; each approved message opens it again', async () => {
    const { user } = await startedHome();
    act(() => pushFake.deliverInFront(approved));
    await user.press(await screen.findByText('Close'));
    expect(screen.queryByText('Order Approved')).toBeNull();

    // The same message again, unchanged: a closed dialog must not remember the order and stay
    // shut.
    act(() => pushFake.deliverInFront(approved));
    await screen.findByText('Order Approved');
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('Order Approved')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Tavrola');
  });

  // The match is case-sensitive, and a message that is missing or is an object must be passed over
  // without an error.
  it.each([
    ['"approved" in lower case', { data: { title: 'T', message: 'Your order is approved' } }],
    ['no message', { data: { title: 'T' } }],
    ['a message that is no text', { data: { message: { text: 'Approved' } } }],
    ['no data', {}],
  ])('with %s opens nothing and asks for nothing', async (_, message) => {
    notificationsFake.state.badgeCount = 2;
    await startedHome();
    act(() => pushFake.deliverInFront(message));
    await settle();
    expect(screen.queryByText('Pay Now')).toBeNull();
    expect(requestLabels()).toEqual([]);
    // The badge count is read all the same.
    expect(get('NotificationCount')).toBe(2);
  });

  it('no longer reaches the home tab once it has unmounted', async () => {
    await startedHome();
    // The reset removes the Dashboard from the stack, so the home tab unmounts and has to take
    // both listeners away. Listeners left behind would handle each message twice after a new
    // Dashboard.
    await act(async () => {
      navigationRef.reset({
        index: 0,
        routes: [{ name: 'Webview', params: { url: 'https://a.b/' } }],
      });
    });
    await waitFor(() => expect(pushFake.listenerCount()).toEqual({ received: 0, opened: 0 }));
  });
});

describe('an opened notification', () => {
  // The message may be JSON text or an object already, and screenid may be text or a number. For a
  // guest the same message ends at Login.
  it.each([
    ['signedIn', '{"screenid":"1"}', 'Cart'],
    ['signedIn', { screenid: 1 }, 'Cart'],
    ['guest', '{"screenid":1}', 'Login'],
  ] as const)('of a %s user with message %p leads to %s', async (session, message, route) => {
    await startedHome(session);
    act(() => pushFake.openNotification({ data: { message } }));
    await waitForRoute(route);
  });

  // '1' is valid JSON, but a plain number without a screenid, so parsing alone is not enough to go
  // on.
  it.each([['{"screenid":"2"}'], ['not json'], ['1'], [undefined]])(
    'with message %p opens nothing',
    async (message) => {
      await startedHome();
      act(() => pushFake.openNotification({ data: { message } }));
      await settle();
      expect(navigationRef.getCurrentRoute()?.name).toBe('Tavrola');
    },
  );
});

describe('the push token', () => {
  it('is fetched when none is stored, with the channel, and kept under "FCMToken"', async () => {
    pushFake.answer({ permission: true, token: 'fcm-token-7' });
    await setup();
    await waitFor(async () => expect(await AsyncStorage.getItem('FCMToken')).toBe('fcm-token-7'));
    expect(get('fcmtoken')).toBe('fcm-token-7');
    expect(notificationsFake.calls.channels).toBe(1);
    // Messages were already allowed, so the user must not be asked again.
    expect(pushFake.calls.permissionRequests).toBe(0);
  });

  it('is not fetched again when one is stored', async () => {
    pushFake.answer({ permission: true });
    await AsyncStorage.setItem('FCMToken', 'fcm-token-0');
    await setup();
    await waitForRequest('GetData 16');
    // A stored token ends the work at once: not even the permission is checked.
    expect(pushFake.calls).toEqual({
      permissionChecks: 0,
      permissionRequests: 0,
      tokenRequests: 0,
    });
    expect(await AsyncStorage.getItem('FCMToken')).toBe('fcm-token-0');
  });

  it.each([
    [false, null],
    [true, 'fcm-token-1'],
  ])(
    'asks the user when messages are not allowed; granted %p stores %p',
    async (granted, stored) => {
      pushFake.answer({ permission: false, requestAnswer: granted });
      await setup();
      await waitFor(() => expect(pushFake.calls.permissionRequests).toBe(1));
      await settle();
      expect(await AsyncStorage.getItem('FCMToken')).toBe(stored);
      expect(pushFake.calls.tokenRequests).toBe(granted ? 1 : 0);
    },
  );

  it('a failed token request leaves "FCMToken" absent', async () => {
    // An Error in place of a token makes the request fail. Nothing is stored, so a later start
    // finds no token and can fetch one again.
    pushFake.answer({ permission: true, token: new Error('no network') });
    await setup();
    await waitFor(() => expect(pushFake.calls.tokenRequests).toBe(1));
    await settle();
    expect(await AsyncStorage.getItem('FCMToken')).toBeNull();
  });
});
