import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  ADD_PATIENT,
  asReleaseOverHttp,
  currentParams,
  DELETE_PATIENT,
  demo,
  expectToast,
  fieldsOf,
  fill,
  GET_DATA,
  listReads,
  openRoute,
  settle,
  UUID,
} from './ordersKit';
import { recorded } from '../../../../test/fakes';
import { datePickerFake } from '../../../../test/mocks/ordersFakes';
import { pressBack, stackRouteNames, waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { BirthDateMemory, today } from '../../../components/DatePickerDialog';
import { get } from '../../../session/SessionGlobals';

/**
 * The three entry points differ only in params. With `patient` set, the list offers choices and a
 * bottom button; `frompage: 1` also makes an empty list open the form by itself and is carried on
 * to the addresses.
 */
const FROM_PRESCRIPTION = { patient: 1, frompage: 1 };
const FROM_CART = { patient: 1 };
const FROM_ACCOUNT = { frompage: 0, navigateto: 0 };

/**
 * Builds a server row with blank optional fields. `fields` is spread last and so overrides the
 * defaults. The appid ends in the last digit of the id: ids 1 to 3 get distinct ones, but 1 and 11
 * would share one.
 */
function patient(id: number, isdefault: number | string, fields: object = {}) {
  return {
    id,
    appid: `11111111-0000-4000-8000-00000000000${id % 10}`,
    name: `Patient ${id}`,
    doctorname: 'Dr. Mehta',
    relationwithpatient: 'Father',
    birthdate: '',
    bloodgroup: '',
    height: '',
    weight: '',
    medicalconditions: '',
    allergies: '',
    medications: '',
    isdefault,
    ...fields,
  };
}

/**
 * Returns the account's live array, creating it when there is none. Tests must change it in place,
 * with `splice` or by setting a field; assigning a new array to a local variable would leave the
 * server's data untouched.
 */
const patients = () => {
  const account = demo();
  account.patients ??= [];
  return account.patients;
};

/**
 * Resolves when the form's doctor field is on screen. For an edited patient the values may still
 * be on their way, so those tests also wait for a loaded value before they press anything.
 */
async function openForm(params: object = { userappid: '', navigateto: 0 }) {
  const context = await openRoute('AddPatient', params);
  await screen.findByLabelText('* Doctor Name');
  return context;
}

/**
 * Returns right after the press and does not wait for the save. Callers wait for a route, a toast
 * or a recorded request, whichever they are testing.
 */
async function saveWith(user: Awaited<ReturnType<typeof openForm>>['user'], doctor: string) {
  await fill(user, { '* Doctor Name': doctor });
  await user.press(screen.getByText('SAVE PATIENT'));
}

// The memory is shared by the tests of this file; a date left in it could change the day on which
// a later test's dialog opens.
afterEach(() => {
  BirthDateMemory.clear();
  // Platform.OS and the like go back to what they were.
  jest.restoreAllMocks();
});

describe('MyPatientList', () => {
  it('sends the list request with the identity pair only', async () => {
    await openRoute('MyPatientList', FROM_CART);
    await screen.findByText('Kamala Verma');
    // The comparison is exact, so any field beyond the operation and the identity pair fails the
    // test.
    expect(listReads(5)).toEqual([{ operationid: 5, userid: 17, mobileno: '9876543210' }]);
  });

  // The last column is the id expected in the session, with 0 for no choice. A single row is taken
  // even when it is not the default, and the default flag counts as the number 1 or the string
  // '1'.
  it.each([
    ['one row, not default', [patient(1, 0)], 1],
    ['several with a default', [patient(1, 0), patient(2, '1'), patient(3, 0)], 2],
    ['several defaults: the last wins', [patient(1, 1), patient(2, 1)], 2],
    ['several without a default', [patient(1, 0), patient(2, 0)], 0],
  ])('the automatic choice: %s', async (_, rows, chosen) => {
    // Replaces the whole content in place. In the third row patients 1 and 2 are both defaults and
    // 2 is expected, so a search that stops at the first match would fail.
    patients().splice(0, patients().length, ...rows);
    const { user } = await openRoute('MyPatientList', FROM_PRESCRIPTION);
    await screen.findByText('Patient 1');
    await waitFor(() => expect(get('appidPatient')).toBe(chosen));
    const checked = screen
      .getAllByRole('radio')
      .filter((radio) => radio.props.accessibilityState?.checked)
      .map((radio) => radio.props.accessibilityLabel);
    // The session value and the marked radio are checked separately, because the screen could
    // store one patient and show another.
    expect(checked).toEqual(chosen === 0 ? [] : [`Order for Patient ${chosen}`]);
    await user.press(screen.getByText('SELECT DELIVERY ADDRESS'));
    // With nobody chosen the button only shows a toast and the list stays on top; with a choice it
    // moves on and passes `frompage` along.
    if (chosen === 0) {
      await expectToast('Please select Patient');
      expect(stackRouteNames().at(-1)).toBe('MyPatientList');
    } else {
      await waitForRoute('SelectAddress');
      expect(currentParams()).toEqual({ address: 1, navigateto: 1, frompage: 1 });
    }
  });

  it("pressing a row's choice makes it the order's patient", async () => {
    const { user } = await openRoute('MyPatientList', FROM_CART);
    await screen.findByText('Asha Verma');
    // The automatic choice of 202 must have happened before the press. Otherwise it could arrive
    // later and overwrite the choice of 201.
    await waitFor(() => expect(get('appidPatient')).toBe(202));
    await user.press(screen.getByRole('radio', { name: 'Order for Asha Verma' }));
    expect(get('appidPatient')).toBe(201);
    expect(screen.getByRole('radio', { name: 'Order for Asha Verma' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Order for Kamala Verma' })).not.toBeChecked();
  });

  it('from the prescriptions with no patients the form opens by itself; its save goes on to the addresses', async () => {
    // Emptied before opening, since the form opens by itself only when the list comes back empty.
    patients().splice(0);
    const { user } = await openRoute('MyPatientList', FROM_PRESCRIPTION);
    await waitForRoute('AddPatient');
    // Here `frompage` is handed to the form, and that is what sends its save on to the addresses
    // instead of back to the list.
    expect(currentParams()).toEqual({ userappid: '', navigateto: 0, frompage: 1 });
    await saveWith(user, 'Dr. Rao');
    await waitForRoute('SelectAddress');
    expect(currentParams()).toEqual({ address: 1, navigateto: 1, frompage: 1 });
    expect(get('appidPatient')).toBe(patients()[0]?.id);
    // The form stays under the addresses and its list is not reloaded.
    expect(stackRouteNames().slice(-3)).toEqual(['MyPatientList', 'AddPatient', 'SelectAddress']);
    expect(listReads(5)).toHaveLength(1);
  });

  it('from the cart with no patients only the prompt shows; a saved patient comes back to the list', async () => {
    patients().splice(0);
    const { user } = await openRoute('MyPatientList', FROM_CART);
    expect(await screen.findByTestId('reminderimage')).toBeOnTheScreen();
    // Leaves time for a form to open by itself, as it does from the prescriptions, so that the
    // route check below means something.
    await settle();
    expect(stackRouteNames().at(-1)).toBe('MyPatientList');
    expect(screen.queryByText('SELECT DELIVERY ADDRESS')).toBeNull();
    await user.press(screen.getByText('ADD NEW PATIENT'));
    await waitForRoute('AddPatient');
    // No `frompage` this time, so after saving the form closes and the list appears again.
    expect(currentParams()).toEqual({ userappid: '', navigateto: 0 });
    await saveWith(user, 'Dr. Rao');
    await waitForRoute('MyPatientList');
    expect(await screen.findByText('Dr. Rao')).toBeOnTheScreen();
    // One read on opening and one after the save. The bottom button, hidden while the list was
    // empty, is back with the new row.
    expect(listReads(5)).toHaveLength(2);
    expect(screen.getByText('SELECT DELIVERY ADDRESS')).toBeOnTheScreen();
  });

  it('a save that comes back reads the list again once, as the form closes', async () => {
    const { user } = await openRoute('MyPatientList', FROM_ACCOUNT);
    await user.press(within(await screen.findByTestId('patient-202')).getByText('EDIT'));
    await waitForRoute('AddPatient');
    await screen.findByDisplayValue('Dr. S. Iyer');
    // Marks the position in the request log so that only traffic caused by the save is compared
    // below.
    const from = standIn.recorded.length;
    await user.press(screen.getByText('SAVE PATIENT'));
    await waitForRoute('MyPatientList');
    // The extra wait gives a second, unwanted list read the chance to show up before the log is
    // compared.
    await settle(100);
    // The order matters as well as the count: the save goes out first and the list read follows,
    // so the list is not read before the change was sent.
    expect(standIn.recorded.slice(from).map(({ path, json }) => [path, json])).toEqual([
      [ADD_PATIENT, expect.objectContaining({ id: 202 })],
      [GET_DATA, { operationid: 5, userid: 17, mobileno: '9876543210' }],
    ]);
  });

  it('from the Account tab rows have no choices and there is no bottom button', async () => {
    await openRoute('MyPatientList', FROM_ACCOUNT);
    await screen.findByText('Kamala Verma');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByText('SELECT DELIVERY ADDRESS')).toBeNull();
  });

  // Only the presence of the two params is varied. With both absent the button shows even for zero
  // rows. A lone `frompage`, or a falsy `patient` such as 0 or an empty string, hides it even with
  // two rows, so an empty string is not treated like a missing param.
  it.each([
    ['absent', 'absent', 2, true, {}],
    ['absent', 'absent', 0, true, {}],
    ['absent', '0', 2, false, { frompage: 0 }],
    ['1', 'absent', 0, false, { patient: 1 }],
    ['0', 'absent', 2, false, { patient: 0 }],
    ["''", 'absent', 2, false, { patient: '' }],
  ])('patient %s, frompage %s, %d rows: "SELECT DELIVERY ADDRESS" %s', async (...row) => {
    // The first two columns only feed the test title; the params object is what the screen really
    // receives.
    const [, , count, shown, params] = row;
    // Cuts the array off after `count` rows: 2 keeps the first two patients and 0 removes them
    // all.
    patients().splice(count);
    await openRoute('MyPatientList', params);
    // The button's absence proves something only after the list was read, hence the wait for the
    // request and the settling after it.
    await waitFor(() => expect(listReads(5)).toHaveLength(1));
    await settle();
    expect(screen.queryByText('SELECT DELIVERY ADDRESS') !== null).toBe(shown);
  });

  it("EDIT hands this screen's navigateto on and no frompage; DELETE removes at once and reloads", async () => {
    const { user } = await openRoute('MyPatientList', { patient: 1, frompage: 1, navigateto: 0 });
    await user.press(within(await screen.findByTestId('patient-201')).getByText('EDIT'));
    await waitForRoute('AddPatient');
    // The list itself was opened with `frompage: 1`, yet the form does not get it. The save below
    // therefore returns to the list instead of going on to the addresses.
    expect(currentParams()).toEqual({
      id: 201,
      userappid: '3f1c2b7a-6d4e-4a8b-9c0d-1e2f3a4b5c01',
      navigateto: 0,
    });
    await screen.findByDisplayValue('Dr. Rao');
    await user.press(screen.getByText('SAVE PATIENT'));
    await waitForRoute('MyPatientList');
    await waitFor(() => expect(listReads(5)).toHaveLength(2));

    await user.press(within(screen.getByTestId('patient-202')).getByText('DELETE'));
    // The toast follows the press directly, with no confirmation to answer in between.
    await expectToast('Patient deleted successfully');
    expect(standIn.bodiesOf(DELETE_PATIENT)).toEqual([
      { userid: 17, mobileno: '9876543210', id: 202 },
    ]);
    await waitFor(() => expect(screen.queryByTestId('patient-202')).toBeNull());
  });
});

describe('AddPatient', () => {
  // The rows fix both rules and their order. Blank means blank after trimming, so three spaces
  // count as missing. "Rao." and a name with a digit are invalid, and when both fields are wrong
  // the name is reported first.
  it.each([
    [{ '* Name': ' ' }, 'Please enter Name'],
    [{ '* Doctor Name': '' }, 'Please enter Doctor Name'],
    [{ '* Doctor Name': '   ' }, 'Please enter Doctor Name'],
    [{ '* Doctor Name': 'Rao.' }, 'Please enter valid Doctor Name'],
    [{ '* Doctor Name': 'Dr 2 Rao' }, 'Please enter valid Doctor Name'],
    [{ '* Name': '', '* Doctor Name': 'Rao.' }, 'Please enter Name'],
  ])('%o shows "%s" and sends nothing', async (values, text) => {
    const { user } = await openForm();
    // A valid doctor name is filled in unless the row overrides it, so only the fields named in
    // the row can cause the message.
    await fill(user, { '* Doctor Name': 'Dr. Rao', ...values });
    await user.press(screen.getByText('SAVE PATIENT'));
    await expectToast(text);
    expect(standIn.bodiesOf(ADD_PATIENT)).toEqual([]);
  });

  it('a blank relation (read back from the server) fails last', async () => {
    // Every other field of the stored patient is valid, which lets the check reach the relation. A
    // non-empty `userappid` makes the form load the row by id.
    patients()[0]!.relationwithpatient = ' ';
    const { user } = await openForm({ userappid: 'x', id: 201, navigateto: 0 });
    await screen.findByDisplayValue('Dr. Rao');
    await user.press(screen.getByText('SAVE PATIENT'));
    await expectToast('Please enter relation with Patient');
  });

  it('sends the fields in order: "MySelf" and not default unless chosen, "Dr. Rao" accepted', async () => {
    const { user } = await openForm();
    expect(screen.getByLabelText('* Name')).toHaveDisplayValue('Asha Verma');
    expect(screen.getByRole('radio', { name: 'No' })).toBeChecked();
    await fill(user, {
      '* Doctor Name': 'Dr. Rao',
      'Height (in cms)': '162',
      'Weight (in kgs)': '58',
      Allergies: 'Dust',
    });
    // The picker is driven through its change event, not by typing. The sign is U+2212, a minus
    // and not a keyboard hyphen, and the body must carry the same character.
    fireEvent(screen.getByLabelText('Blood Group'), 'change', {
      label: 'AB\u2212',
      value: 'AB\u2212',
    });
    await user.press(screen.getByText('SAVE PATIENT'));
    await waitFor(() => expect(standIn.bodiesOf(ADD_PATIENT)).toHaveLength(1));
    const body = standIn.bodiesOf(ADD_PATIENT)[0]!;
    // `toEqual` on objects ignores key order, so the order of the fields is checked here on the
    // list of names and the values separately below.
    expect(fieldsOf(body)).toEqual([
      'userid',
      'mobileno',
      'id',
      'appid',
      'name',
      'doctorname',
      'relationwithpatient',
      'birthdate',
      'height',
      'weight',
      'bloodgroup',
      'medicalconditions',
      'allergies',
      'medications',
      'isdefault',
    ]);
    // A new patient goes out with id 0 and a freshly made appid, which can only be matched by
    // pattern. Untouched fields are sent as empty strings, not left out.
    expect(body).toEqual({
      userid: 17,
      mobileno: '9876543210',
      id: 0,
      appid: expect.stringMatching(UUID),
      name: 'Asha Verma',
      doctorname: 'Dr. Rao',
      relationwithpatient: 'MySelf',
      birthdate: '',
      height: '162',
      weight: '58',
      bloodgroup: 'AB\u2212',
      medicalconditions: '',
      allergies: 'Dust',
      medications: '',
      isdefault: 0,
    });
  });

  it('the relation and the default flag go as chosen', async () => {
    const { user } = await openForm();
    fireEvent(screen.getByLabelText('* Relation with Patient'), 'change', {
      label: 'Mother',
      value: 'Mother',
    });
    await user.press(screen.getByRole('radio', { name: 'Yes' }));
    // "S Iyer" shows that a doctor name needs neither a title nor a dot.
    await saveWith(user, 'S Iyer');
    await waitFor(() => expect(standIn.bodiesOf(ADD_PATIENT)).toHaveLength(1));
    expect(standIn.bodiesOf(ADD_PATIENT)[0]).toMatchObject({
      relationwithpatient: 'Mother',
      isdefault: 1,
    });
  });

  it('an edited patient is read by id and saved with its id and a new appid', async () => {
    const { user } = await openForm({
      userappid: '8a7b6c5d-4e3f-4a1b-8c2d-3e4f5a6b7c02',
      id: 202,
      navigateto: 0,
    });
    expect(await screen.findByDisplayValue('Dr. S. Iyer')).toBeOnTheScreen();
    // Operation 5 serves both the list and a single patient; the `id` field tells the single read
    // apart.
    expect(standIn.bodiesOf(GET_DATA, 5).filter((b) => 'id' in b)).toEqual([
      { operationid: 5, userid: 17, mobileno: '9876543210', id: 202 },
    ]);
    // Day, month and year are written without leading zeros, and the month counts from 1.
    expect(screen.getByLabelText('Birth Date')).toHaveAccessibilityValue({ text: '2-11-1956' });
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
    await user.press(screen.getByText('SAVE PATIENT'));
    await waitFor(() => expect(standIn.bodiesOf(ADD_PATIENT)).toHaveLength(1));
    const body = standIn.bodiesOf(ADD_PATIENT)[0]!;
    expect(body).toMatchObject({
      id: 202,
      relationwithpatient: 'Mother',
      birthdate: '2-11-1956',
      bloodgroup: 'O\u2212',
      isdefault: 1,
    });
    // The id ties the save to the existing row. The appid is made anew even for an edit, so it
    // must be a valid UUID and differ from the one passed in.
    expect(body.appid).toMatch(UUID);
    expect(body.appid).not.toBe('8a7b6c5d-4e3f-4a1b-8c2d-3e4f5a6b7c02');
  });

  it('"EDIT" of a row without an appid reads nothing and adds a new patient', async () => {
    // An empty `userappid` outweighs the id: although 202 is passed, nothing is loaded and the
    // save carries id 0, which adds a patient.
    const { user } = await openForm({ userappid: '', id: 202, navigateto: 0 });
    await settle();
    expect(standIn.bodiesOf(GET_DATA, 5).filter((b) => 'id' in b)).toEqual([]);
    await saveWith(user, 'Dr. Rao');
    await waitFor(() => expect(standIn.bodiesOf(ADD_PATIENT)).toHaveLength(1));
    expect(standIn.bodiesOf(ADD_PATIENT)[0]?.id).toBe(0);
  });

  it('the birth date comes from the dialog, bounded from 1 February 1950 to today', async () => {
    const { user } = await openForm();
    // JavaScript months count from 0, so `(1950, 1, 1)` is 1 February and appears as "1-2-1950".
    datePickerFake.willChoose(new Date(1950, 1, 1));
    await user.press(screen.getByLabelText('Birth Date'));
    await waitFor(() =>
      expect(screen.getByLabelText('Birth Date')).toHaveAccessibilityValue({ text: '1-2-1950' }),
    );
    const request = datePickerFake.opened[0]!;
    expect(request.minimumDate).toEqual(new Date(1950, 1, 1));
    expect(request.maximumDate).toEqual(today());

    // Nothing earlier can be chosen, nor anything after today.
    datePickerFake.willChoose(new Date(1949, 11, 31));
    await user.press(screen.getByLabelText('Birth Date'));
    // The text already reads "1-2-1950" from the first choice, so waiting for it would succeed at
    // once. The count of opened dialogs shows that the second press was handled.
    await waitFor(() => expect(datePickerFake.opened).toHaveLength(2));
    expect(screen.getByLabelText('Birth Date')).toHaveAccessibilityValue({ text: '1-2-1950' });
    datePickerFake.willChoose(new Date(2999, 0, 1));
    await user.press(screen.getByLabelText('Birth Date'));
    // A choice in the year 2999 ends up as today's date. The month gets 1 added because `getMonth`
    // starts at 0.
    const t = today();
    await waitFor(() =>
      expect(screen.getByLabelText('Birth Date')).toHaveAccessibilityValue({
        text: `${t.getDate()}-${t.getMonth() + 1}-${t.getFullYear()}`,
      }),
    );
  });

  it.each([
    ['dismissed', () => datePickerFake.willDismiss()],
    ['failing', () => datePickerFake.willFail()],
  ])('a %s dialog keeps the text, an empty one included', async (_, plan) => {
    const { user } = await openForm();
    // The plan is applied twice: first on an empty field, which has to stay empty, and later on a
    // field holding "14-8-1986", which has to keep that text.
    plan();
    await user.press(screen.getByLabelText('Birth Date'));
    await waitFor(() => expect(datePickerFake.opened).toHaveLength(1));
    expect(screen.getByTestId('birth-date')).toHaveTextContent(/^$/);
    datePickerFake.willChoose(new Date(1986, 7, 14));
    await user.press(screen.getByLabelText('Birth Date'));
    await waitFor(() =>
      expect(screen.getByLabelText('Birth Date')).toHaveAccessibilityValue({ text: '14-8-1986' }),
    );
    plan();
    await user.press(screen.getByLabelText('Birth Date'));
    await waitFor(() => expect(datePickerFake.opened).toHaveLength(3));
    expect(screen.getByLabelText('Birth Date')).toHaveAccessibilityValue({ text: '14-8-1986' });
  });

  // Both platforms choose 14 August 1986 first. On the second press Android starts from that day,
  // while iOS starts from today again.
  it.each([
    ['android', new Date(1986, 7, 14)],
    ['ios', today()],
  ])('on %s the dialog opens again on %s', async (os, initial) => {
    // Set before the form opens, so that the whole test runs under this platform; `afterEach` puts
    // the real value back.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const { user } = await openForm();
    datePickerFake.willChoose(new Date(1986, 7, 14));
    await user.press(screen.getByLabelText('Birth Date'));
    await waitFor(() => expect(datePickerFake.opened).toHaveLength(1));
    expect(datePickerFake.opened[0]?.value).toEqual(today());
    await user.press(screen.getByLabelText('Birth Date'));
    await waitFor(() => expect(datePickerFake.opened).toHaveLength(2));
    expect(datePickerFake.opened[1]?.value).toEqual(initial);
  });

  it('the remembered date is cleared when the checks of an edited patient pass', async () => {
    // `remember` takes a month counted from 0, while the stored text counts from 1: `(1970, 0, 5)`
    // becomes "1970-1-5".
    BirthDateMemory.remember(1970, 0, 5);
    const { user } = await openForm({ userappid: 'x', id: 201, navigateto: 0 });
    await screen.findByDisplayValue('Dr. Rao');
    // Loading the patient must leave the memory alone; it is the save that clears it.
    expect(BirthDateMemory.get()).toBe('1970-1-5');
    await user.press(screen.getByText('SAVE PATIENT'));
    await waitFor(() => expect(standIn.bodiesOf(ADD_PATIENT)).toHaveLength(1));
    expect(BirthDateMemory.get()).toBeNull();
  });

  it('outside a development build, a patient never goes to a plain-http server', async () => {
    await asReleaseOverHttp(async () => {
      const { user } = await openForm();
      await saveWith(user, 'Dr. Rao');
      await settle();
      expect(standIn.bodiesOf(ADD_PATIENT)).toEqual([]);
      // The refusal is seen in the recorded crash texts, and the form stays open. The empty
      // request list alone would also fit a save that never started.
      expect(recorded.crashTexts.join('\n')).toContain(
        'Requests are sent only to an https server address',
      );
      expect(stackRouteNames().at(-1)).toBe('AddPatient');
    });
  });

  it('over https a release build saves the patient', async () => {
    // Only the development flag is switched here. `asReleaseOverHttp` would also replace the
    // server address, and the ordinary address is what this test needs.
    const globals = globalThis as unknown as { __DEV__: boolean };
    const dev = globals.__DEV__;
    globals.__DEV__ = false;
    try {
      const { user } = await openForm();
      await saveWith(user, 'Dr. Rao');
      await waitFor(() => expect(standIn.bodiesOf(ADD_PATIENT)).toHaveLength(1));
    } finally {
      // Restored even if an expectation throws, because the flag is global and would otherwise
      // carry over into later tests.
      globals.__DEV__ = dev;
    }
  });

  it('a refusal shows the server text alone and keeps the form', async () => {
    // The fault applies to the save endpoint, so the form opens normally and only the save is
    // refused.
    standIn.setFault(ADD_PATIENT, { kind: 'refuse', message: 'Patient limit reached' });
    const { user } = await openForm();
    await saveWith(user, 'Dr. Rao');
    expect(await screen.findByText('Patient limit reached')).toBeOnTheScreen();
    await user.press(screen.getByText('OK'));
    // The typed text must survive the refusal so that the customer can correct it and try again.
    expect(screen.getByLabelText('* Doctor Name')).toHaveDisplayValue('Dr. Rao');
    expect(stackRouteNames().at(-1)).toBe('AddPatient');
  });

  it('while the save is out the spinner replaces the form, so a second tap has nothing to hit', async () => {
    // The delay keeps the answer away long enough for the state between press and reply to be
    // examined.
    standIn.setFault(ADD_PATIENT, { kind: 'delay', ms: 300 });
    const { user } = await openForm({ userappid: '', navigateto: 0, frompage: 1 });
    await saveWith(user, 'Dr. Rao');
    expect(screen.queryByText('SAVE PATIENT')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await waitForRoute('SelectAddress');
    // Counted after the route has changed, when the save is complete, so a second request sent in
    // the meantime would be seen.
    expect(standIn.bodiesOf(ADD_PATIENT)).toHaveLength(1);
  });

  it.each([['SelectAddress'], ['ReviewOrder']])(
    "the back key on %s, with the new patient's form under it, returns to the screen below the form",
    async (top) => {
      // With no patients the form opens by itself and stays in the stack under the addresses,
      // which is the arrangement this test needs.
      patients().splice(0);
      const { user } = await openRoute('MyPatientList', FROM_PRESCRIPTION);
      await waitForRoute('AddPatient');
      await saveWith(user, 'Dr. Rao');
      await waitForRoute('SelectAddress');
      if (top === 'ReviewOrder') {
        await user.press(await screen.findByText('REVIEW ORDER'));
        await waitForRoute('ReviewOrder');
      }
      // `true` means the app handled the key itself instead of leaving it to the system.
      expect(pressBack()).toBe(true);
      await waitForRoute('MyPatientList');
      // One press removes everything above the list. From ReviewOrder that is three screens: the
      // review, the addresses and the form, so an already saved form is not shown again.
      expect(stackRouteNames()).toEqual(['Dashboard', 'MyPatientList']);
    },
  );
});
