// The order road from the cart to the confirmation, with the params each step passed.
import { screen } from '@testing-library/react-native';

import { ADD_ORDER, currentParams, demo, fill, openRoute, settle } from './ordersKit';
import { pickerFake } from '../../../../test/mocks/signinFakes';
import { stackRouteNames, waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { navigationRef } from '../../../app/navigationRef';
import { get } from '../../../session/SessionGlobals';

describe('the order road', () => {
  it('a first order: prescription, a new patient, a new address, the review and the confirmation', async () => {
    // The account is kept in a variable because the same object is read again after the order,
    // when it holds the new patient, address and order.
    const account = demo();
    account.addresses.splice(0);
    account.patients = [];
    account.prescriptions = [];
    const step = (name: string) => waitForRoute(name);
    // Every step stays on the stack until the review, which the confirmation replaces.
    const stack = () =>
      navigationRef.getRootState()?.routes.map((route) => [route.name, route.params]) ?? [];

    const { user } = await openRoute('Cart', undefined);
    // Marks how many requests were recorded so far, so that the sign-in and the cart's own traffic
    // stay out of the sequence checked at the end.
    const fromPrescription = standIn.recorded.length;
    await user.press(await screen.findByText('UPLOAD PRESCRIPTION'));
    await step('Prescription');
    // The fake picker needs its answer before "Camera" is pressed, as the press asks for the
    // picture at once.
    pickerFake.willGive('file:///rx.jpg', 'UkVDSVBF');
    await user.press(screen.getByText('Camera'));
    await screen.findByLabelText('Prescription');
    await user.press(screen.getByText('SELECT PATIENT'));
    // No patients yet: the list opens the form by itself.
    await step('AddPatient');
    // Only the doctor's name is typed, yet the order later carries "Asha Verma", so the form
    // supplies the patient's name without input here.
    await fill(user, { '* Doctor Name': 'Dr. Rao' });
    await user.press(screen.getByText('SAVE PATIENT'));
    // No addresses yet: the list opens the form by itself.
    await step('AddNewAddress');
    await fill(user, {
      '* Address Line 1': '7, Palm Grove',
      '* Address Line 2': 'MG Road',
      '* City': 'Bengaluru',
      '* Pin Code': '560001',
    });
    await user.press(screen.getByText('SAVE ADDRESS'));
    await step('ReviewOrder');
    // Taken before the order is placed, because the confirmation then replaces ReviewOrder.
    // `slice(1)` leaves out the Dashboard at the bottom of the stack.
    const road = stack().slice(1);
    await screen.findByText('Paracetamol 500 mg');
    await user.press(screen.getByText('PLACE ORDER'));
    await step('OrderConfimation');

    const patient = account.patients[0]!;
    const address = account.addresses[0]!;
    const order = account.orders[0]!;
    // Both lists stay beneath the forms they opened. The empty `userappid` goes with a new entry,
    // and a review reached by saving an address gets `address: 1`, where one reached from the
    // list's button gets `frompage: 0`.
    expect(road).toEqual([
      ['Cart', undefined],
      ['Prescription', undefined],
      ['MyPatientList', { patient: 1, frompage: 1 }],
      ['AddPatient', { userappid: '', navigateto: 0, frompage: 1 }],
      ['SelectAddress', { address: 1, navigateto: 1, frompage: 1 }],
      ['AddNewAddress', { userappid: '', navigateto: 1 }],
      ['ReviewOrder', { address: 1 }],
    ]);
    // The confirmation took the review's place.
    expect(stack().slice(1).at(-1)).toEqual([
      'OrderConfimation',
      { isBack: false, orderid: order.row.id, paymentid: null, Paymentpage: 0 },
    ]);
    expect(await screen.findByText('Order Placed successfully!')).toBeOnTheScreen();
    expect(standIn.bodiesOf(ADD_ORDER)[0]).toMatchObject({
      addressid: address.id,
      patientid: patient.id,
      patientname: 'Asha Verma',
      doctorname: 'Dr. Rao',
    });
    expect([get('appidPatient'), get('appidnew')]).toEqual([patient.id, address.id]);
    expect(stackRouteNames()).not.toContain('ReviewOrder');

    // Every request of the road, in order: each list read once as its screen opens; the new
    // patient goes on without a list read, the new address reads its list again before the
    // review opens; the review once, one order, the order read back.
    await settle();
    // Turns each request into a short text: the path, followed by the operation id if the body has
    // one. A body without it, such as the order's, leaves the bare path.
    const sent = standIn.recorded.slice(fromPrescription).map(({ path, json }) => {
      const op = (json as { operationid?: unknown } | undefined)?.operationid;
      return op === undefined ? path : `${path} ${String(op)}`;
    });
    // Comparing the full list fails on an extra, missing or reordered request, so a list that
    // loads twice is noticed here.
    expect(sent).toEqual([
      'Process/ProcessPrescription 0',
      'Process/ProcessPrescription 1',
      'Profile/GetData 5',
      'Misc/AddEditPatient',
      'Profile/GetData 4',
      'Misc/AddEditAddress',
      'Profile/GetData 4',
      'Profile/GetData 14',
      'Process/Addorder',
      'Profile/GetData 11',
    ]);
  });

  it('a cart of category F alone skips the prescription: "SELECT PATIENT" opens the list with patient 1', async () => {
    // Changed on the demo cart before the Cart screen opens, since the categories it loads decide
    // which button it shows.
    for (const line of demo().cart) line.category = 'F';
    const { user } = await openRoute('Cart', undefined);
    const fromPatients = standIn.recorded.length;
    await user.press(await screen.findByText('SELECT PATIENT'));
    await waitForRoute('MyPatientList');
    // No `frompage` here, unlike the road through the prescription, which passes `frompage: 1` to
    // the same list.
    expect(currentParams()).toEqual({ patient: 1 });
    // The patient list has to be loaded before going on; no row is tapped, because the list
    // chooses one by itself.
    await screen.findByText('Kamala Verma');
    await user.press(screen.getByText('SELECT DELIVERY ADDRESS'));
    await waitForRoute('SelectAddress');
    expect(currentParams()).toEqual({ address: 1, navigateto: 1, frompage: 1 });
    await user.press(await screen.findByText('REVIEW ORDER'));
    await waitForRoute('ReviewOrder');
    expect(currentParams()).toEqual({ frompage: 0 });
    // A pattern is used because the name is part of a longer line of text on the review.
    expect(await screen.findByText(/Kamala Verma/)).toBeOnTheScreen();
    await settle();
    // Three reads and nothing else: patients, addresses, then the review. No prescription request
    // appears, which shows that the step was really skipped.
    expect(standIn.recorded.slice(fromPatients).map(({ path, json }) => [path, json])).toEqual([
      ['Profile/GetData', { operationid: 5, userid: 17, mobileno: '9876543210' }],
      ['Profile/GetData', { operationid: 4, userid: 17, mobileno: '9876543210' }],
      ['Profile/GetData', expect.objectContaining({ operationid: 14 })],
    ]);
  });
});
