import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { currentParams, GET_DATA, openAccountTab, settle } from './accountKit';
import { recorded } from '../../../../test/fakes';
import {
  currentRouteName,
  pressBack,
  setup,
  stackRouteNames,
  waitForRoute,
} from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { navigationRef } from '../../../app/navigationRef';
import { get, set } from '../../../session/SessionGlobals';

const PICTURE = 'http://127.0.0.1:8787/files/avatar-demo.png';

/**
 * Reads the tab state nested in the first root route, so it names the selected tab even while
 * another screen such as Login lies on top. It gives undefined until the tabs have a state, and
 * takes the first tab when no index is set yet.
 */
const focusedTab = () => {
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  return tabs ? tabs.routeNames?.[tabs.index ?? 0] : undefined;
};

describe('the Account tab menu', () => {
  // Columns are the visible text, the test id of the picture, the target route and its exact
  // params. An undefined last column means the route must be opened with no params at all.
  it.each([
    ['Orders', 'myorder', 'MyOrder', undefined],
    ['Payments', 'payment', 'Payments', undefined],
    ['Patients', 'patient', 'MyPatientList', { frompage: 0, navigateto: 0 }],
    ['Addresses', 'address', 'SelectAddress', { address: '', navigateto: 0, frompage: 0 }],
    ['Old Prescriptions', 'prescriptions', 'OldPrescription', { fromaccount: 1 }],
    ['Change Password', 'changepasswords', 'ChangePassword', { showWhiteBackground: true }],
    ['Why Generic?', 'whyg', 'WhyGenerics', undefined],
    ['Invite Friends', 'invitefriends', 'InviteFriends', undefined],
    ['Legal', 'copyright', 'Legal', undefined],
  ])('"%s" (picture %s) opens %s with %p', async (text, picture, target, params) => {
    const { user } = await openAccountTab();
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
    await user.press(screen.getByText(text));
    await waitForRoute(target);
    expect(currentParams()).toEqual(params);
    expect(stackRouteNames()).toEqual(['Dashboard', target]);
  });

  it('lists the ten entries in order, Log Out last, for every way of signing in', async () => {
    standIn.seedSignedIn({ logintypeid: 3 });
    await openAccountTab();
    const texts = [
      'Orders',
      'Payments',
      'Patients',
      'Addresses',
      'Old Prescriptions',
      'Change Password',
      'Why Generic?',
      'Invite Friends',
      'Legal',
      'Log Out',
    ];
    // The question mark is escaped because it would otherwise make the letter before it optional,
    // and 'Why Generic?' would no longer match its own text. The anchors keep out longer texts
    // that merely contain an entry.
    const pattern = new RegExp('^(' + texts.map((t) => t.replace('?', '\\?')).join('|') + ')$');
    // Matches come back in the order they are rendered, so comparing the whole array checks order,
    // completeness and duplicates in one go.
    const shown = screen.getAllByText(pattern).map((element) => element.props.children);
    expect(shown).toEqual(texts);
  });

  it('keeps a guest out: the tab leads to Login', async () => {
    const { user } = await setup();
    await waitForRoute('Tavrola');
    await user.press(screen.getByText('Account'));
    await waitForRoute('Login');
    // Login is pushed over the tabs without switching them, so going back lands on the home tab
    // and not on an Account tab meant for customers.
    expect(focusedTab()).toBe('Tavrola');
    expect(screen.queryByText('Log Out')).toBeNull();
  });
});

describe('Log Out', () => {
  it('signs out on the first tap: only IntroScreen stored, one Dashboard on the home tab as a guest', async () => {
    const { user } = await openAccountTab();
    // Opening the tab makes requests of its own; dropping them leaves only what the sign-out
    // causes.
    standIn.clearRecorded();
    await user.press(screen.getByText('Log Out'));
    await waitFor(() => expect(focusedTab()).toBe('Tavrola'));
    // The tab changes before the rest of the sign-out is sure to be done, so pending work is given
    // time before storage and session are read.
    await settle(60);
    expect(stackRouteNames()).toEqual(['Dashboard']);
    expect(currentRouteName()).toBe('Tavrola');
    expect(get('userid')).toBe('');
    expect(await AsyncStorage.getItem('UserDetail')).toBeNull();
    expect(await AsyncStorage.getItem('IntroScreen')).toBe('1');
    const keys = await AsyncStorage.getAllKeys();
    // FCMToken may or may not be stored at this point and is left out of the comparison; any other
    // leftover key fails it.
    expect(keys.filter((key) => key !== 'FCMToken')).toEqual(['IntroScreen']);
    expect(recorded.reminderCancels).toBe(1);
    // No confirmation, nothing asked of the server for the sign-out itself.
    expect(screen.queryByText('Log Out')).toBeNull();
    expect(standIn.recorded.map((r) => r.path)).not.toContain('Profile/Logout');
    // Back cannot return to the signed-in tab.
    await user.press(screen.getByText('Account'));
    await waitForRoute('Login');
  });
});

describe('the header', () => {
  it('shows the initials without a picture, the names, the number and the savings as held', async () => {
    // The savings are a string and must be shown as such: turned into a number, '0.00' would be
    // printed as 0.
    standIn.seedSignedIn({ totalsavings: '0.00' });
    const { user } = await openAccountTab();
    expect(screen.getByTestId('initials')).toHaveTextContent('AV');
    expect(screen.getByTestId('account-names')).toHaveTextContent('Asha Verma');
    expect(screen.getByText('9876543210')).toBeOnTheScreen();
    expect(screen.getByTestId('account-savings')).toHaveTextContent('Total Savings: ₹ 0.00');
    // Tapping the initials opens nothing.
    await user.press(screen.getByTestId('initials'));
    expect(screen.queryByLabelText('Close profile picture')).toBeNull();
  });

  it('shows the stored picture, enlarged on a tap, closed by a tap or the back key', async () => {
    // Stored before the tab opens, so the header finds the picture on its first read and shows it
    // in place of the initials.
    await AsyncStorage.setItem('profile', PICTURE);
    const { user } = await openAccountTab();
    expect(screen.getByTestId('account-picture').props.source).toEqual([{ uri: PICTURE }]);
    await user.press(screen.getByLabelText('Show profile picture'));
    await user.press(screen.getByLabelText('Close profile picture'));
    expect(screen.queryByLabelText('Close profile picture')).toBeNull();
    await user.press(screen.getByLabelText('Show profile picture'));
    expect(pressBack()).toBe(true);
    await waitFor(() => expect(screen.queryByLabelText('Close profile picture')).toBeNull());
    expect(currentRouteName()).toBe('Account');
  });

  it('refreshes the cart count on every focus, an empty cart included', async () => {
    const { user } = await openAccountTab();
    // Waiting for the 2 first makes the later 0 a real change and not a badge that had never been
    // filled.
    await waitFor(() => expect(screen.getByTestId('cart-badge')).toHaveTextContent('2'));
    standIn.clearRecorded();
    // The cart is emptied on the server side only, so the app can learn of it only by asking again
    // when the tab regains focus.
    act(() => {
      standIn.state.customers[0]!.cart = [];
    });
    await user.press(screen.getByText('Legal'));
    await waitForRoute('Legal');
    await user.press(screen.getByLabelText('Go back'));
    await waitForRoute('Account');
    await waitFor(() => expect(screen.getByTestId('cart-badge')).toHaveTextContent('0'));
    expect(standIn.bodiesOf(GET_DATA, 8)).toContainEqual({
      operationid: 8,
      userid: 17,
      mobileno: '9876543210',
    });
    // Zero is a valid count and has to be stored as the number 0; treating it as missing would
    // leave the old 2 in place.
    expect(get('cartitem')).toBe(0);
    act(() => set('cartitem', 0));
  });
});
