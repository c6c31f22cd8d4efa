// A server may send a record twice. Every list draws what each answer holds, no more: the
// repeated row shows twice, and the next answer's single row leaves no stale copy behind.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demo, navigate, openSignedIn, settle, waitForRoute } from '../../../test/setup';
import { standIn } from '../../../test/standIn';
import { navigationRef } from '../../app/navigationRef';
import type { RootStackParamList } from '../../app/types';
import { currentQueryClient } from '../../webservice/queryClient';

type Case = {
  [N in keyof RootStackParamList]: {
    route: N;
    params: RootStackParamList[N];
    path: string;
    /** The named list in the reply's data whose first row is repeated. */
    list?: string;
    /** How many rows show the repeated record. */
    count: () => number;
    /** Arranges the customer's records first. */
    before?: () => void;
    /**
     * Brings the next answer, and how many rows it leaves; a fresh load and 1 if left out,
     * null for a screen that loads once.
     */
    next?: { run: () => Promise<void>; left: number } | null;
  };
}[keyof RootStackParamList];

const GET_DATA = 'Profile/GetData';
const SEARCH = 'Misc/SearchMedicine';

const byText = (text: RegExp) => () => screen.queryAllByText(text).length;
const byTestId = (id: string) => () => screen.queryAllByTestId(id).length;

const CASES: Case[] = [
  {
    route: 'Search',
    params: { ChangeScreen: 0 },
    path: SEARCH,
    count: byText(/^Paracetamol 500 mg$/),
  },
  {
    route: 'Schemes',
    params: { ChangeScreen: 0 },
    path: SEARCH,
    count: byText(/^Calpol 500 mg Tablet$/),
  },
  {
    route: 'MedicineDetail',
    params: { medicineID: 3020, compositionID: 13 },
    path: 'Misc/GetMedicineDetails',
    list: 'alternatives',
    count: byTestId('alternative-3021'),
    next: null,
  },
  {
    route: 'Cart',
    params: undefined,
    path: 'Process/ProcessCart',
    count: byText(/^Paracetamol 500 mg$/),
  },
  {
    route: 'SelectAddress',
    params: { frompage: 0 },
    path: GET_DATA,
    count: byText(/12, Lavelle Road/),
  },
  {
    route: 'MyPatientList',
    params: { frompage: 0, navigateto: 0 },
    path: GET_DATA,
    count: byText(/^Asha Verma$/),
  },
  {
    route: 'Prescription',
    params: undefined,
    path: 'Process/ProcessPrescription',
    count: () => screen.queryAllByLabelText('Prescription').length,
    before: () => {
      for (const prescription of demo().prescriptions ?? []) prescription.isused = 0;
    },
    // The server's set is empty once the one prescription is removed.
    next: {
      run: async () => {
        fireEvent.press(screen.getAllByLabelText('Remove prescription')[0]!);
        await settle(60);
      },
      left: 0,
    },
  },
  {
    route: 'OldPrescription',
    params: { fromaccount: 1 },
    path: 'Process/ProcessPrescription',
    count: () => screen.queryAllByLabelText('Old prescription').length,
    next: null,
  },
];

const rows = (count: () => number) => count();

// The next answer by default: the screen loads again, on its key's change or on coming back.
const reload = (route: keyof RootStackParamList) => ({
  run: async () => {
    await act(() => currentQueryClient()!.invalidateQueries());
    navigate('Legal', undefined);
    await waitForRoute('Legal');
    act(() => navigationRef.goBack());
    await waitForRoute(route);
    await settle(60);
  },
  left: 1,
});

const keyWarnings = () =>
  jest.mocked(console.error).mock.calls.filter((call) => String(call[0]).includes('same key'));

beforeEach(() => {
  jest.spyOn(console, 'error');
});

afterEach(() => {
  jest.mocked(console.error).mockRestore();
});

describe.each(CASES)(
  '$route with a record given twice',
  ({ route, params, path, list, count, before, next = reload(route) }) => {
    it('draws each copy it is sent, and leaves no stale row after the next answer', async () => {
      await openSignedIn();
      before?.();
      standIn.setFault(path, { kind: 'repeatrow', times: 1, ...(list ? { list } : {}) });
      navigate(route, params);
      await waitForRoute(route);
      await waitFor(() => expect(rows(count)).toBe(2));

      if (next) {
        await next.run();
        await waitFor(() => expect(rows(count)).toBe(next.left));
      }
      expect(keyWarnings()).toEqual([]);
    });
  },
);
