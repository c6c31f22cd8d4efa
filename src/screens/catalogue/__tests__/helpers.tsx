// Opening a catalogue screen the short way: the real App with a session of the wanted kind,
// the stand-in's cart as the test arranges it, and the screen pushed onto the stack.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setup, waitForRoute, type SetupOptions } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { navigationRef } from '../../../app/navigationRef';
import type { RootStackParamList } from '../../../app/types';
import { set } from '../../../session/SessionGlobals';
import { QuantityChoices } from '../QuantityChoices';

type Name = 'Search' | 'Schemes' | 'MedicineDetail' | 'Cart';

export interface OpenOptions extends SetupOptions {
  /** The delivery pincode the session holds ('' for none). */
  pincode?: string;
}

/** The demo customer keeps no default address, so only the test decides the pincode. */
function withoutDefaultAddress(): void {
  for (const account of standIn.state.customers) {
    for (const address of account.addresses) address.isdefault = 0;
  }
}

export async function openScreen<N extends Name>(
  name: N,
  params: RootStackParamList[N],
  { pincode = '', ...options }: OpenOptions = {},
) {
  withoutDefaultAddress();
  const context = await setup(options);
  await waitForRoute('Tavrola');
  act(() => {
    set('isConnected', options.connection === undefined || options.connection !== 'none');
    set('defaultpostcode', pincode);
  });
  act(() => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
  await waitForRoute(name);
  return context;
}

export const SEARCH = 'Misc/SearchMedicine';
export const PROCESS_CART = 'Process/ProcessCart';
export const DETAILS = 'Misc/GetMedicineDetails';

/** The texts sent to the search, in order. */
export function searchTexts(): unknown[] {
  return standIn.bodiesOf(SEARCH).map((body) => body.searchtext);
}

/** Waits until the row of a medicine shows. */
export async function findRow(name: string) {
  return screen.findByText(name);
}

/** The badge of the current route's header. */
export function badgeText(): string | undefined {
  const badges = screen.queryAllByTestId('cart-badge');
  const last = badges.at(-1);
  return last ? textOf(last) : undefined;
}

function textOf(node: { children: unknown[] }): string {
  return node.children.map((c) => (typeof c === 'string' ? c : textOf(c as never))).join('');
}

/** Waits for the requests to a path to reach a number. */
export async function waitForRequests(path: string, count: number): Promise<void> {
  await waitFor(() => expect(standIn.requestsTo(path)).toHaveLength(count));
}

/** Picks a value in a medicine's quantity drop-down, as a tap on that choice does. */
export function pickQuantity(medicineName: string, value: number): void {
  const choice = QuantityChoices.find((c) => c.value === value);
  if (!choice) throw new Error(`${value} is not a quantity choice`);
  fireEvent(screen.getByLabelText('Quantity of ' + medicineName), 'change', choice);
}

/** The quantity a medicine's drop-down shows. */
export function shownQuantity(medicineName: string): string {
  return textOf(screen.getByLabelText('Quantity of ' + medicineName) as never);
}

/** The parsed bodies of the cart changes, in order. */
export function cartBodies() {
  return standIn.bodiesOf(PROCESS_CART);
}

/** Lets a delayed answer arrive. */
export async function wait(ms: number): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}
