/*
 * Drives the app from start-up through its rendered screens and checks which route the stack ends
 * on, what is kept under "IntroScreen" and what the back key does. Each test calls setup, waits
 * for a route, acts through the user object or pressBack, and reads the result from the screen,
 * the route helpers, the recorded fakes or AsyncStorage. The tests of a late or failing store
 * replace storage.getItem before they call setup, because the read made during start-up has to
 * meet the replacement.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { backKeyFake, recorded } from '../../../../test/fakes';
import { first } from '../../../../test/first';
import {
  currentRouteName,
  pressBack,
  screen,
  setup,
  stackRouteNames,
  waitForRoute,
} from '../../../../test/setup';
import { navigationRef } from '../../../app/navigationRef';
import { storage } from '../../../platform/storage';

describe('start-up routing', () => {
  it('shows the intro on a first run; "Skip" on the first slide stores the key and opens the dashboard', async () => {
    const { user } = await setup({ session: 'firstRun' });
    await waitForRoute('Intro');
    expect(recorded.screens).toContain('Intro');
    expect(recorded.splashHidden).toBeGreaterThan(0);
    expect(screen.getByLabelText('Slide 1 of 4')).toBeOnTheScreen();

    await user.press(first(screen.getAllByText('Skip')));
    await waitForRoute('Tavrola');
    expect(stackRouteNames()).toEqual(['Dashboard']);
    // The read is repeated until it gives "1", so the test doesn't depend on the write being
    // finished when the dashboard appears.
    await waitFor(async () => expect(await AsyncStorage.getItem('IntroScreen')).toBe('1'));
  });

  it('goes straight to the dashboard once the intro was seen', async () => {
    await setup({ session: 'guest' });
    await waitForRoute('Tavrola');
    expect(stackRouteNames()).toEqual(['Dashboard']);
    // queryByText gives null for a missing element, where getByText would throw before the
    // expectation ran.
    expect(screen.queryByText('Skip')).toBeNull();
    for (const label of ['Home', 'Refills', 'Notifications', 'Reminders', 'Account']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('0');
  });

  it('"HOME" on the fourth slide leaves the intro too', async () => {
    const { user } = await setup({ session: 'firstRun' });
    await waitForRoute('Intro');
    // Three presses lead from slide 1 to slide 4. Each is awaited, so the next lookup runs on the
    // redrawn slide.
    for (let i = 0; i < 3; i += 1) await user.press(screen.getByLabelText('Next slide'));
    expect(screen.getByLabelText('Slide 4 of 4')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Next slide')).toBeNull();
    await user.press(screen.getByText('HOME'));
    await waitForRoute('Tavrola');
    await waitFor(async () => expect(await AsyncStorage.getItem('IntroScreen')).toBe('1'));
  });

  it('asks before exiting on the intro, and stores nothing', async () => {
    const { user } = await setup({ session: 'firstRun' });
    await waitForRoute('Intro');

    expect(pressBack()).toBe(true);
    expect(await screen.findByText('Exit App')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure to exit?')).toBeOnTheScreen();
    // The prompt cannot be dismissed by tapping beside it.
    fireEvent.press(screen.getByLabelText('Close dialog'));
    expect(screen.getByText('Exit App')).toBeOnTheScreen();

    await user.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Exit App')).toBeNull();
    expect(backKeyFake.exits.count).toBe(0);
    expect(currentRouteName()).toBe('Intro');

    // Cancel must leave the prompt able to open again. The exit count goes from 0 to 1 only with
    // OK, and the key is still null, which the next start treats as a first run.
    pressBack();
    await user.press(await screen.findByText('OK'));
    expect(backKeyFake.exits.count).toBe(1);
    expect(await AsyncStorage.getItem('IntroScreen')).toBeNull();
  });
});

// The store answers "IntroScreen" late (a native store, under the splash screen) or not at all.
function holdIntroRead(): { answer: (value: string | null) => void; fail: () => void } {
  // Taken before the spy is installed; read inside the mock, storage.getItem would be the mock
  // itself and call itself without end. It is called without its object, so it must not depend on
  // "this".
  const real = storage.getItem;
  // Stays undefined until "IntroScreen" is read, and until then answer and fail do nothing. A
  // second read would replace the pair, leaving the first promise pending.
  let settle: { answer: (value: string | null) => void; fail: () => void } | undefined;
  jest.spyOn(storage, 'getItem').mockImplementation((key: string) => {
    if (key !== 'IntroScreen') return real(key);
    return new Promise((resolve, reject) => {
      // The promise runs this function at once, so the pair is set by the time getItem returns.
      settle = { answer: resolve, fail: () => reject(new Error('store unreadable')) };
    });
  });
  return {
    answer: (value) => act(() => settle?.answer(value)),
    fail: () => act(() => settle?.fail()),
  };
}

describe('a store that answers late or fails', () => {
  // Puts the real getItem back, so the next test doesn't take an earlier mock for the real one.
  afterEach(() => jest.restoreAllMocks());

  // The last two columns differ when a tab is shown: a stored "1" leaves Dashboard on the stack
  // while the focused route is Tavrola inside it. With null, both are Intro.
  it.each([
    ['the intro was seen', '1', 'Dashboard', 'Tavrola'],
    ['a first run', null, 'Intro', 'Intro'],
  ])('%s: the start screen waits, then replaces itself', async (_, stored, route, shown) => {
    const read = holdIntroRead();
    await setup({ session: 'firstRun' });
    // While the read is pending, the stack must hold the start screen alone; answering earlier
    // would leave the waiting state unchecked.
    await waitFor(() => expect(stackRouteNames()).toEqual(['InitialScreen']));
    read.answer(stored);
    await waitForRoute(shown);
    // Exactly one route shows that the start screen was replaced, not covered, so the back key
    // can't return to it.
    expect(stackRouteNames()).toEqual([route]);
  });

  it('a store that fails at once is logged too, and the stack opens on the dashboard', async () => {
    const real = storage.getItem;
    // This rejection needs no trigger from the test, so it can arrive before the navigator is
    // ready. The next test covers the other order by waiting for isReady before it fails the read.
    jest
      .spyOn(storage, 'getItem')
      .mockImplementation((key: string) =>
        key === 'IntroScreen' ? Promise.reject(new Error('store unreadable')) : real(key),
      );
    await setup({ session: 'firstRun' });
    await waitForRoute('Tavrola');
    expect(stackRouteNames()).toEqual(['Dashboard']);
    expect(recorded.crashTexts.join('\n')).toContain('store unreadable');
  });

  it('an unreadable store is logged and the start goes on to the dashboard', async () => {
    const read = holdIntroRead();
    await setup({ session: 'firstRun' });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    read.fail();
    await waitForRoute('Tavrola');
    expect(stackRouteNames()).toEqual(['Dashboard']);
    expect(recorded.crashTexts.join('\n')).toContain('store unreadable');
  });
});

describe('the back key', () => {
  it('goes back while the stack has something below, and asks before exiting on the first tab', async () => {
    const { user } = await setup();
    await waitForRoute('Tavrola');
    await user.press(screen.getByText('Account'));
    await waitForRoute('Login');

    expect(pressBack()).toBe(true);
    await waitForRoute('Tavrola');
    expect(screen.queryByText('Exit App')).toBeNull();

    // Both presses return true, so only the prompt tells them apart: the first leaves Login
    // without one, the second finds nothing below the first tab and asks.
    expect(pressBack()).toBe(true);
    expect(await screen.findByText('Are you sure to exit?')).toBeOnTheScreen();
    await user.press(screen.getByText('Cancel'));
    expect(backKeyFake.exits.count).toBe(0);
    expect(currentRouteName()).toBe('Tavrola');
  });
});
