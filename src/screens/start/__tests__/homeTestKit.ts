// Small helpers for the home tab tests: what the stand-in was asked, and waiting for it.
import { waitFor } from '@testing-library/react-native';

import type { RecordedRequest } from '../../../../devserver/standIn';
import { settle } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { navigationRef } from '../../../app/navigationRef';

/** "GetData 8" for an operation of "Profile/GetData", else the path. */
export function labelOf(request: RecordedRequest): string {
  const json = request.json as { operationid?: unknown } | undefined;
  return request.path === 'Profile/GetData' ? `GetData ${String(json?.operationid)}` : request.path;
}

export const requestLabels = (): string[] => standIn.recorded.map(labelOf);

/** Waits until a request with that label has been recorded (and its reply handled). */
export async function waitForRequest(label: string): Promise<void> {
  await waitFor(() => expect(requestLabels()).toContain(label));
  await settle();
}

/** The params of the route the stack shows now. */
export function currentParams(): unknown {
  return navigationRef.getCurrentRoute()?.params;
}

/** The route params of the home tab (the Tavrola tab of the first Dashboard). */
export function homeTabParams(): unknown {
  const dashboard = navigationRef.getRootState()?.routes[0];
  return dashboard?.state?.routes.find((route) => route.name === 'Tavrola')?.params;
}

export { settle };
