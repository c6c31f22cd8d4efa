// Short ways into the account screens for their tests: the signed-in Dashboard, the Account
// tab, a route pushed the way its opener does, and what the stand-in was asked.
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { CustomerAccount } from '../../../../devserver/types';
import { setup, waitForRoute, type SetupOptions } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { navigationRef } from '../../../app/navigationRef';
import type { RootStackParamList } from '../../../app/types';

export const GET_DATA = 'Profile/GetData';
export const MY_PROFILE = 'Profile/GetMyProfile';
export const EDIT_PROFILE = 'Profile/EditProfile';
export const CONTACT_US = 'Profile/ContactUs';

export const UUID_PNG =
  /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/;

export type User = ReturnType<typeof userEvent.setup>;

/** The demo customer as the stand-in keeps them. */
export function demo(): CustomerAccount {
  const account = standIn.state.customers[0];
  if (!account) throw new Error('no demo customer');
  return account;
}

/** Lets pending replies and store writes finish. */
export async function settle(ms = 30): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** The signed-in Dashboard once the home tab's session start is done. */
export async function openSignedIn(options: SetupOptions = {}) {
  const context = await setup({ session: 'signedIn', ...options });
  await waitForRoute('Tavrola');
  await settle(60);
  return context;
}

/** The signed-in customer on the Account tab, its header read. */
export async function openAccountTab(options: SetupOptions = {}) {
  const context = await openSignedIn(options);
  await context.user.press(screen.getByText('Account'));
  await waitForRoute('Account');
  await screen.findByText('Log Out');
  await settle();
  return context;
}

/** Pushes a route the way its opener does. */
export function navigate<N extends keyof RootStackParamList>(
  name: N,
  params?: RootStackParamList[N],
): void {
  act(() => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
}

export async function openRoute<N extends keyof RootStackParamList>(
  name: N,
  params?: RootStackParamList[N],
  options: SetupOptions & { session?: 'guest' | 'signedIn' } = {},
) {
  const context =
    options.session === 'guest'
      ? await setup({ session: 'guest', connection: options.connection })
      : await openSignedIn(options);
  if (options.session === 'guest') {
    await waitForRoute('Tavrola');
    await settle(60);
  }
  navigate(name, params);
  await waitForRoute(name);
  return context;
}

export function currentParams(): Record<string, unknown> | undefined {
  return navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;
}

/** The field names of a body, in the order they were sent. */
export function fieldsOf(body: Record<string, unknown> | undefined): string[] {
  return Object.keys(body ?? {});
}

export async function expectToast(text: string) {
  await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
}
