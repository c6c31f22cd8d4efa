// Short ways into the account screens for their tests: the signed-in Dashboard, the Account
// tab, a route pushed the way its opener does, and what the stand-in was asked.
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import {
  currentParams,
  demo,
  navigate,
  openSignedIn,
  settle,
  setup,
  waitForRoute,
  type SetupOptions,
} from '../../../../test/setup';
import type { RootStackParamList } from '../../../app/types';

export const GET_DATA = 'Profile/GetData';
export const MY_PROFILE = 'Profile/GetMyProfile';
export const EDIT_PROFILE = 'Profile/EditProfile';
export const CONTACT_US = 'Profile/ContactUs';

export const UUID_PNG =
  /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/;

export type User = ReturnType<typeof userEvent.setup>;

/** The signed-in customer on the Account tab, its header read. */
export async function openAccountTab(options: SetupOptions = {}) {
  const context = await openSignedIn(options);
  await context.user.press(screen.getByText('Account'));
  await waitForRoute('Account');
  await screen.findByText('Log Out');
  await settle();
  return context;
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

/** The field names of a body, in the order they were sent. */
export function fieldsOf(body: Record<string, unknown> | undefined): string[] {
  return Object.keys(body ?? {});
}

export async function expectToast(text: string) {
  await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
}

export { currentParams, demo, navigate, openSignedIn, settle };
