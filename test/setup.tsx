// The short way every screen test starts: a session of the wanted kind, the real App, and a
// user to press through it.
//
// A test fails when anything prints console.error or console.warn (jest.setup.tsx), the
// act(...) warnings included. The app is unmounted inside act as soon as a test ends, so a
// card still sliding or a reply still on its way then is harmless; within a test:
// - wait with Testing Library (find*, waitFor, the user's presses and typing) or settle(ms),
//   never with a bare setTimeout promise: a reply or an animation frame landing then is an
//   update outside act;
// - change what screens watch from outside (set(), the fakes, navigationRef) inside act(),
//   or through navigate() and pressBack() below;
// - restart the app with relaunch();
// - a test that provokes an error on purpose puts its own spy on console.error.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { backKeyFake, connectivityFake } from './fakes';
import { standIn } from './standIn';
import type { CustomerAccount } from '../devserver/types';
import { App } from '../src/app/App';
import { SCREEN_LOADING } from '../src/app/lazyScreen';
import { navigationRef } from '../src/app/navigationRef';
import type { RootStackParamList } from '../src/app/types';
import { resetAllGlobals, set } from '../src/session/SessionGlobals';
import { StoredKeys } from '../src/session/storedKeys';
import { forgetCachedToken, saveUserRecord, type UserRecord } from '../src/session/userRecord';
import { currentQueryClient } from '../src/webservice/queryClient';

export interface SetupOptions {
  /** firstRun: nothing stored yet; guest: the intro was seen; signedIn: a stored demo customer. */
  session?: 'firstRun' | 'guest' | 'signedIn';
  /** The link type the phone reports at start ("none" for offline). */
  connection?: string;
}

export async function storeSignedInCustomer(): Promise<UserRecord> {
  const { record } = standIn.seedSignedIn();
  await saveUserRecord(record as UserRecord);
  return record as UserRecord;
}

export async function setup({ session = 'guest', connection = 'wifi' }: SetupOptions = {}) {
  let record: UserRecord | undefined;
  if (session !== 'firstRun') await AsyncStorage.setItem(StoredKeys.IntroScreen, '1');
  if (session === 'signedIn') {
    record = await storeSignedInCustomer();
    // The home tab copies the record into the globals at start; screens under test rely on it.
    set('userid', record.id);
    set('mobileno', record.mobileno);
  }
  connectivityFake.setType(connection);
  const user = userEvent.setup();
  render(<App />);
  // What the start settles at once (a store read that fails straight away) lands inside act.
  await act(async () => {});
  return { user, record, standIn };
}

/** Closes the app and starts it again on what the phone has stored, as a relaunch does. */
export async function relaunch(): Promise<void> {
  const client = currentQueryClient();
  screen.unmount();
  // The closed app's queries would hold their garbage-collection timers for minutes.
  client?.clear();
  resetAllGlobals();
  forgetCachedToken();
  render(<App />);
  await act(async () => {});
}

/** The name of the route the stack shows now. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** The names of the routes on the stack, bottom first. */
export function stackRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Waits until the stack has settled on the route (cards slide in) and its screen is drawn. */
export async function waitForRoute(name: string): Promise<void> {
  await waitFor(() => {
    expect(currentRouteName()).toBe(name);
    expect(screen.queryByTestId(SCREEN_LOADING)).toBeNull();
  });
}

/** Lets pending replies and store writes finish. */
export async function settle(ms = 30): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** The demo customer as the stand-in keeps them. */
export function demo(): CustomerAccount {
  const account = standIn.state.customers[0];
  if (!account) throw new Error('no demo customer');
  return account;
}

/** The signed-in Dashboard, once the home tab's session start is done. */
export async function openSignedIn(options: SetupOptions = {}) {
  const context = await setup({ session: 'signedIn', ...options });
  await waitForRoute('Tavrola');
  await settle(60);
  return context;
}

/** Pushes a route the way its opener does. */
export function navigate<N extends keyof RootStackParamList>(
  name: N,
  params?: RootStackParamList[N],
): void {
  act(() => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
}

/** Opens a route over the signed-in Dashboard. */
export async function openRoute<N extends keyof RootStackParamList>(
  name: N,
  params: RootStackParamList[N],
  options: SetupOptions = {},
) {
  const context = await openSignedIn(options);
  navigate(name, params);
  await waitForRoute(name);
  return context;
}

/** The params of the route the stack shows now. */
export function currentParams(): Record<string, unknown> | undefined {
  return navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;
}

export { act, screen };

/** Presses the hardware back key; yields whether a handler consumed it. */
export function pressBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = backKeyFake.press();
  });
  return consumed;
}
