// The short way every screen test starts: a session of the wanted kind, the real App, and a
// user to press through it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { App } from '../src/app/App';
import { navigationRef } from '../src/app/navigationRef';
import { set } from '../src/session/SessionGlobals';
import { StoredKeys } from '../src/session/storedKeys';
import { saveUserRecord, type UserRecord } from '../src/session/userRecord';
import { backKeyFake, connectivityFake } from './fakes';
import { standIn } from './standIn';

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
  return { user, record, standIn };
}

/** The name of the route the stack shows now. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** The names of the routes on the stack, bottom first. */
export function stackRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Waits until the stack has settled on the route (cards slide in). */
export async function waitForRoute(name: string): Promise<void> {
  await waitFor(() => expect(currentRouteName()).toBe(name));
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
