// An accepted reply that lacks the data its success step reads is a failed request: it is
// logged and nothing on screen changes, never a list emptied nor what the customer typed.
import { screen, waitFor, within } from '@testing-library/react-native';

import {
  ADD_ADDRESS,
  ADD_ORDER,
  ADD_PATIENT,
  DELETE_ADDRESS,
  DELETE_PATIENT,
  demo,
  fill,
  GET_DATA,
  listReads,
  navigate,
  openRoute,
  openSignedIn,
  PRESCRIPTION,
  settle,
} from './ordersKit';
import { recorded } from '../../../../test/fakes';
import { pickerFake } from '../../../../test/mocks/signinFakes';
import { stackRouteNames, waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { get, set } from '../../../session/SessionGlobals';

/**
 * Spoils just the next reply on the path. Arm it after the reads that must succeed and before the
 * action under test, or an earlier request uses it up.
 */
const noData = (path: string) => standIn.setFault(path, { kind: 'nodata', times: 1 });
/**
 * Passes on any recorded crash text, so a test that must tell new entries from old ones compares
 * counts instead.
 */
const logged = () => expect(recorded.crashTexts.length).toBeGreaterThan(0);

describe('lists: a reload answered without data keeps what they show', () => {
  // The last two columns are the session key holding the chosen row and the operation that reads
  // the list: 4 for addresses, 5 for patients.
  it.each([
    ['addresses', 'SelectAddress', DELETE_ADDRESS, 'address-101', 'appidnew', 4],
    ['patients', 'MyPatientList', DELETE_PATIENT, 'patient-201', 'appidPatient', 5],
  ] as const)('the %s after a delete', async (_, route, deletePath, rowId, chosen, operationid) => {
    // One set of params serves both routes.
    const { user } = await openRoute(route, { frompage: 1, navigateto: 1, address: 1, patient: 1 });
    const row = within(await screen.findByTestId(rowId));
    // Both values are taken once the list is shown and before the delete, so later comparisons
    // measure only what the failed reload did.
    const before = get(chosen);
    const crashes = recorded.crashTexts.length;
    noData(GET_DATA);
    await user.press(row.getByText('DELETE'));
    // The first read filled the list on opening; the second is the reload after the delete, and it
    // gets the reply without data.
    await waitFor(() => expect(listReads(operationid)).toHaveLength(2));
    await settle();
    expect(standIn.bodiesOf(deletePath)).toHaveLength(1);
    // The rows stay (the empty-list prompt is not shown), and so does the choice.
    expect(screen.getByTestId(rowId)).toBeOnTheScreen();
    expect(screen.queryByTestId('reminderimage')).toBeNull();
    expect(get(chosen)).toBe(before);
    expect(stackRouteNames().at(-1)).toBe(route);
    expect(recorded.crashTexts.length).toBeGreaterThan(crashes);
  });

  it('the review, read again after a refusal, keeps its lines and totals', async () => {
    demo().prescriptions?.push({
      id: 350,
      imagename: 'a.png',
      file: 'rx.png',
      base64: 'AA',
      isused: 0,
    });
    // The refusal brings up a dialog, and pressing its OK is what makes the review read its data
    // again.
    standIn.state.orderOutcome = { kind: 'refuse', message: 'Orders are paused' };
    const { user } = await openSignedIn();
    set('appidnew', 101);
    set('appidPatient', 202);
    navigate('ReviewOrder', { frompage: 0 });
    await screen.findByText('Paracetamol 500 mg');
    const totals = screen.getByLabelText('Order totals');
    // Keeps the rendered amounts as they stand, so the later comparison needs no knowledge of how
    // they are computed.
    const shown = within(totals)
      .getAllByText(/₹/)
      .map((node) => node.props.children);
    // Placing the order uses another path, so this fault is still waiting when OK triggers the
    // second review read.
    noData(GET_DATA);
    await user.press(screen.getByText('PLACE ORDER'));
    await user.press(await screen.findByText('OK'));
    await waitFor(() => expect(standIn.bodiesOf(GET_DATA, 14)).toHaveLength(2));
    await settle();
    expect(stackRouteNames().at(-1)).toBe('ReviewOrder');
    expect(screen.getByText('Paracetamol 500 mg')).toBeOnTheScreen();
    expect(
      within(screen.getByLabelText('Order totals'))
        .getAllByText(/₹/)
        .map((node) => node.props.children),
    ).toEqual(shown);
    expect(standIn.bodiesOf(ADD_ORDER)).toHaveLength(1);
    logged();
  });

  it('the confirmation stays empty rather than leaving', async () => {
    await openSignedIn();
    // Armed after signing in, so that reads made on the way to the home screen cannot use it up.
    noData(GET_DATA);
    navigate('OrderConfimation', { orderid: 9001, paymentid: null, Paymentpage: 0 });
    await waitForRoute('OrderConfimation');
    const byId = () => standIn.bodiesOf(GET_DATA, 11).filter((body) => 'id' in body);
    // Wait for the request first, then settle for its reply; checking the route straight away
    // would pass before the reply had any effect. A reply without data is a failed request, unlike
    // an order that is not found, which does leave the page.
    await waitFor(() => expect(byId()).toHaveLength(1));
    await settle();
    expect(stackRouteNames().at(-1)).toBe('OrderConfimation');
    expect(screen.queryByText('Congratulations!')).toBeNull();
    logged();
  });

  it('the prescriptions: an upload keeps the tiles; a removal takes away only its own tile', async () => {
    const { user } = await openRoute('Prescription', undefined);
    await waitFor(() => expect(standIn.bodiesOf(PRESCRIPTION, 0)).toHaveLength(1));
    const tiles = () => screen.queryAllByLabelText('Prescription');
    // The fake picker is loaded with a photo before each press of Camera.
    for (const file of ['file:///rx1.jpg', 'file:///rx2.jpg']) {
      pickerFake.willGive(file, 'UkVDSVBF');
      await user.press(screen.getByText('Camera'));
    }
    await waitFor(() => expect(tiles()).toHaveLength(2));

    noData(PRESCRIPTION);
    pickerFake.willGive('file:///rx3.jpg', 'UkVDSVBF');
    await user.press(screen.getByText('Camera'));
    // Three uploads were sent, two from the loop and this one. The third reply brings no list, so
    // the tiles stay at two instead of dropping to none.
    await waitFor(() => expect(standIn.bodiesOf(PRESCRIPTION, 1)).toHaveLength(3));
    await settle();
    expect(tiles()).toHaveLength(2);

    // The removal went through; only the tile removed goes, the other stays.
    noData(PRESCRIPTION);
    await user.press(screen.getAllByLabelText('Remove prescription')[0]!);
    await waitFor(() => expect(tiles()).toHaveLength(1));
    // Checks once more after a pause, since a late update from the empty reply could still clear
    // the remaining tile.
    await settle();
    expect(tiles()).toHaveLength(1);
  });

  it('a take of an old prescription stays on the old ones', async () => {
    const { user } = await openRoute('OldPrescription', { fromaccount: 0 });
    noData(PRESCRIPTION);
    await user.press(await screen.findByLabelText('Use this prescription'));
    // Operation 2 is the take. Its request must have gone out before the route check means
    // anything.
    await waitFor(() => expect(standIn.bodiesOf(PRESCRIPTION, 2)).toHaveLength(1));
    await settle();
    expect(stackRouteNames().at(-1)).toBe('OldPrescription');
    expect(screen.getByLabelText('Old prescription')).toBeOnTheScreen();
  });
});

describe('forms: a save or a read answered without data keeps the form as typed', () => {
  // The fields typed here are also the ones compared after the failed save.
  const address = {
    '* Address Line 1': '7, Palm Grove',
    '* Address Line 2': 'MG Road',
    '* City': 'Pune',
    '* Pin Code': '411001',
  };

  it.each([
    ['address', 'AddNewAddress', ADD_ADDRESS, 'SAVE ADDRESS', address, 'appidnew', 4],
    [
      'patient',
      'AddPatient',
      ADD_PATIENT,
      'SAVE PATIENT',
      { '* Doctor Name': 'Dr. Rao' },
      'appidPatient',
      5,
    ],
  ] as const)(
    'the %s save goes nowhere and reloads no list',
    async (_, route, path, label, values, chosen, operationid) => {
      const { user } = await openRoute(route, { userappid: '', navigateto: 0 });
      await fill(user, values);
      // 202 serves as a marker under either key. A save that went through would replace it with
      // the new record's id.
      set(chosen, 202);
      noData(path);
      await user.press(screen.getByText(label));
      await waitFor(() => expect(standIn.bodiesOf(path)).toHaveLength(1));
      await settle();
      expect(stackRouteNames().at(-1)).toBe(route);
      for (const [field, value] of Object.entries(values)) {
        expect(screen.getByLabelText(field)).toHaveDisplayValue(value);
      }
      expect(get(chosen)).toBe(202);
      // The form was opened directly with no list beneath, so any list read here would have come
      // from the save.
      expect(listReads(operationid)).toEqual([]);
      // The button must be usable again, so the customer can retry without typing everything a
      // second time.
      expect(screen.getByRole('button', { name: label })).toBeEnabled();
      logged();
    },
  );

  // A filled userappid and an id make the form read a stored record, where the save cases pass an
  // empty userappid for a new one.
  it.each([
    ['address', 'AddNewAddress', '9c4d1e7f-2b3a-4c5d-9e6f-7a8b9c0d1e02', 102, '* City'],
    ['patient', 'AddPatient', '8a7b6c5d-4e3f-4a1b-8c2d-3e4f5a6b7c02', 202, '* Doctor Name'],
  ] as const)(
    'the %s read for editing leaves the fields as they start',
    async (_, route, userappid, id, field) => {
      await openSignedIn();
      noData(GET_DATA);
      navigate(route, { userappid, id, navigateto: 0 });
      await waitForRoute(route);
      // Matching on the id picks out the form's read from the other GET_DATA requests recorded
      // since sign-in.
      await waitFor(() =>
        expect(standIn.bodiesOf(GET_DATA).filter((b) => b.id === id)).toHaveLength(1),
      );
      await settle();
      // The record holds a city and a doctor; the fields stay empty as they started.
      expect(screen.getByLabelText(field)).toHaveDisplayValue('');
      logged();
    },
  );
});
