/*
 * Checks the sign-in guard and the two badges, partly through the running app and partly by
 * calling the badge functions directly. The app tests write session globals such as userid,
 * cartitem and notifycount, then press or navigate and read the result from the screen and the
 * navigation state.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName, setup, stackRouteNames, waitForRoute } from '../../../test/setup';
import { CheckLogin } from '../../common/login';
import { set, type GlobalValue } from '../../session/SessionGlobals';
import { writeCartCount } from '../../webservice/cart/cartCount';
import { notifyBadgeText, showsNotifyBadge } from '../DashboardTabs';
import { cartBadgeText } from '../HeaderPieces';
import { navigationRef } from '../navigationRef';

/**
 * Dashboard sits at the bottom of the stack and holds the tab navigator's state. The result is
 * undefined until that state exists.
 */
const focusedTab = () => {
  const dashboard = navigationRef.getRootState()?.routes[0];
  const tabs = dashboard?.state;
  return tabs ? tabs.routeNames?.[tabs.index ?? 0] : undefined;
};

describe('the sign-in guard', () => {
  it.each([
    ['absent', undefined, 'Login'],
    ["''", '', 'Login'],
    ['0 (signed out)', 0, 'Login'],
    ['17', 17, 'Account'],
  ] as [string, GlobalValue | undefined, string][])(
    'with userid %s the Account tab leads to %s',
    async (_, userid, expected) => {
      const { user } = await setup();
      await waitForRoute('Tavrola');
      // The "absent" case skips the write, so the key stays unset instead of holding undefined.
      if (userid !== undefined) act(() => set('userid', userid));

      await user.press(screen.getByText('Account'));
      await waitForRoute(expected);
      // Expected for guests and users alike, because the guard sets this flag before it looks at
      // the login.
      expect(CheckLogin()).toBe('1');
      if (expected === 'Login') {
        // The tab bar did not switch underneath.
        expect(stackRouteNames()).toEqual(['Dashboard', 'Login']);
        // The guard prevents the default tab press, so going back from Login shows the home tab
        // again.
        expect(focusedTab()).toBe('Tavrola');
        // The guard passes no params to Login, so these are the initial ones from the route table.
        expect(navigationRef.getCurrentRoute()?.params).toEqual({ showWhiteBackground: false });
      } else {
        expect(stackRouteNames()).toEqual(['Dashboard']);
      }
    },
  );

  it('guards the other tabs and the header cart button the same way', async () => {
    const { user } = await setup();
    await waitForRoute('Tavrola');
    // Each round goes back to the home tab, so the next press starts from the same stack.
    for (const tab of ['Refills', 'Notifications', 'Reminders']) {
      await user.press(screen.getByText(tab));
      await waitForRoute('Login');
      act(() => navigationRef.goBack());
      await waitForRoute('Tavrola');
    }
    await user.press(screen.getByLabelText('Cart, 0 items'));
    await waitForRoute('Login');

    act(() => navigationRef.goBack());
    act(() => set('userid', '17'));
    // The label still says 0 because signing in alone does not touch the cart count.
    await user.press(screen.getByLabelText('Cart, 0 items'));
    await waitForRoute('Cart');
    await user.press(screen.getByLabelText('Go back'));
    await user.press(screen.getByText('Reminders'));
    // Reminders is a tab here, so the guard switches tabs instead of pushing a screen.
    await waitFor(() => expect(focusedTab()).toBe('Reminders'));
  });
});

describe('the header cart badge', () => {
  it.each([
    [3, '3'],
    [0, '0'],
    ['5', '5'],
    [null, '0'],
    [undefined, '0'],
  ])('count %p shows "%s"', (count, text) => {
    expect(cartBadgeText(count)).toBe(text);
  });

  it('shows the one cart count on every header, whatever a route carries', async () => {
    await setup();
    await waitForRoute('Tavrola');
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('0');
    // A reset list writes the global itself; the badge follows it.
    act(() => set('cartitem', 4));
    // The subscription may redraw after act returns, so the check waits for it.
    await waitFor(() => expect(screen.getByTestId('cart-badge')).toHaveTextContent('4'));
    act(() => navigationRef.navigate('Webview', { url: 'https://www.tavrola.in/' }));
    await waitForRoute('Webview');
    // Dashboard's header can stay mounted below, so the last match is the top screen's badge.
    expect(screen.getAllByTestId('cart-badge').at(-1)).toHaveTextContent('4');
    act(() => writeCartCount(6));
    await waitFor(() => expect(screen.getAllByTestId('cart-badge').at(-1)).toHaveTextContent('6'));
  });
});

describe('the Notifications badge', () => {
  // The limit is above ten: 10 is still shown exactly and 11 becomes "10+". The string "12" is
  // compared as a number.
  it.each([
    [10, '10'],
    [11, '10+'],
    ['3', '3'],
    ['12', '10+'],
  ])('count %p shows "%s"', (count, text) => {
    expect(notifyBadgeText(count)).toBe(text);
  });

  // The badge needs params without a notifycount key and a count other than 0, "0" or nothing. In
  // the last row the key's presence alone hides the badge, although its value is 0.
  it.each([
    [{}, '2', true],
    [{}, 0, false],
    [{}, '0', false],
    [{}, undefined, false],
    [undefined, '2', false],
    [{ notifycount: 0 }, '2', false],
  ])('params %p with count %p: shown %p', (params, count, shown) => {
    expect(showsNotifyBadge(params, count)).toBe(shown);
  });

  it('shows on the tab from the first drawing of the dashboard', async () => {
    await setup();
    await waitForRoute('Tavrola');
    expect(screen.queryByText('10+')).toBeNull();
    act(() => set('notifycount', 11));
    // Checked without waiting: the tab must have its empty initial params before any visit for the
    // badge to appear here.
    expect(screen.getByText('10+')).toBeOnTheScreen();
    act(() => set('notifycount', '0'));
    expect(screen.queryByText('10+')).toBeNull();
    expect(currentRouteName()).toBe('Tavrola');
  });
});
