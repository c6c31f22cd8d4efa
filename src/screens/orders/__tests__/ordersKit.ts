// Short ways into the order screens for their tests: a signed-in demo customer, the screen
// pushed onto the stack with the params its opener gives, and what the stand-in was asked.
import { screen, waitFor } from '@testing-library/react-native';

import {
  currentParams,
  demo,
  navigate,
  openRoute,
  openSignedIn,
  settle,
  setup,
} from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { APIEndpoints } from '../../../webservice/APIEndpoints';

export const GET_DATA = 'Profile/GetData';
export const ADD_ADDRESS = 'Misc/AddEditAddress';
export const DELETE_ADDRESS = 'Misc/DeleteAddress';
export const ADD_PATIENT = 'Misc/AddEditPatient';
export const DELETE_PATIENT = 'Misc/DeletePatient';
export const PRESCRIPTION = 'Process/ProcessPrescription';
export const ADD_ORDER = 'Process/Addorder';
export const COPY_ORDER = 'Process/CopyOrder';

export const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

type User = Awaited<ReturnType<typeof setup>>['user'];

/** The list reads of an operation (not the home tab's default-address read, not by id). */
export function listReads(operationid: number): Record<string, unknown>[] {
  return standIn
    .bodiesOf(GET_DATA, operationid)
    .filter((body) => !('isdefault' in body) && !('id' in body));
}

/** The field names of a body, in the order they were sent. */
export function fieldsOf(body: Record<string, unknown> | undefined): string[] {
  return Object.keys(body ?? {});
}

/** Types each value into the field of that label after emptying it. */
export async function fill(user: User, values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) {
    const field = screen.getByLabelText(label);
    await user.clear(field);
    if (value !== '') await user.type(field, value);
  }
}

/** The toast shows the text. */
export async function expectToast(text: string) {
  await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
}

/**
 * Runs `run` as a release build talking to a plain-http server elsewhere. (The requests it
 * would send are not routed anywhere: none may leave.)
 */
export async function asReleaseOverHttp(run: () => Promise<void>): Promise<void> {
  const globals = globalThis as unknown as { __DEV__: boolean };
  const dev = globals.__DEV__;
  globals.__DEV__ = false;
  const restore = jest.replaceProperty(APIEndpoints, 'mainurl', 'http://pharmacy.example/API/');
  try {
    await run();
  } finally {
    globals.__DEV__ = dev;
    restore.restore();
  }
}

export { currentParams, demo, navigate, openRoute, openSignedIn, settle };
