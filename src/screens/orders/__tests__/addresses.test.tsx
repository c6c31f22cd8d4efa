import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import {
  ADD_ADDRESS,
  currentParams,
  DELETE_ADDRESS,
  demo,
  expectToast,
  fieldsOf,
  fill,
  GET_DATA,
  listReads,
  navigate,
  openRoute,
  settle,
  UUID,
} from './ordersKit';
import { stackRouteNames, waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { navigationRef } from '../../../app/navigationRef';
import { get, set } from '../../../session/SessionGlobals';

/**
 * Each param switches on one thing in the list: `address` 1 the "REVIEW ORDER" button once there
 * are rows, `navigateto` 1 the radio buttons, and `frompage` 1 the form that opens by itself on an
 * empty list.
 */
const ORDER_ROAD = { address: 1, navigateto: 1, frompage: 1 };
/**
 * The empty `address` matters: it is present but not 1, so the button stays away. Leaving the key
 * out would show it.
 */
const UPKEEP = { address: '', navigateto: 0, frompage: 0 };

/**
 * Keyed by the labels of the inputs, which is how `fill` is given them. The mobile number differs
 * from the account's 9876543210 on purpose of the save test, which expects the form's number in
 * the body.
 */
const valid = {
  '* Patient Name': 'Asha Verma',
  '* Address Line 1': '7, Palm Grove',
  '* Address Line 2': 'MG Road',
  Area: '',
  '* City': 'Pune',
  '* Mobile Number': '9123456780',
  '* Pin Code': '411001',
};

/**
 * Only the last digit of the id goes into `appid` and `postcode`, which keeps their lengths right:
 * id 2 gives postcode 411002. Ids that share a last digit, such as 2 and 12, would share both
 * values. `fields` is spread last and so overrides anything above it.
 */
function address(id: number, isdefault: number | string, fields: object = {}) {
  return {
    id,
    appid: `00000000-0000-4000-8000-00000000000${id % 10}`,
    name: `Person ${id}`,
    address1: `${id}, First Street`,
    address2: 'Second Street',
    area: 'Camp',
    city: 'Pune',
    postcode: `41100${id % 10}`,
    mobileno: '9123456780',
    addresstypeid: 1,
    isdefault,
    ...fields,
  };
}

/**
 * Waits for the first input, so a test can fill the form straight away. The default params open it
 * for a new address.
 */
async function openForm(params: object = { userappid: '' }) {
  const context = await openRoute('AddNewAddress', params);
  await screen.findByLabelText('* Patient Name');
  return context;
}

describe('SelectAddress', () => {
  // `toEqual` on the whole list of reads fails on an extra field as well as on a second request.
  // The demo customer starts with two addresses, hence the 2.
  it('sends the list request with the identity pair only, and counts the rows in Showlocation', async () => {
    await openRoute('SelectAddress', ORDER_ROAD);
    await screen.findByText('12, Lavelle Road,\nAshok Nagar');
    expect(listReads(4)).toEqual([{ operationid: 4, userid: 17, mobileno: '9876543210' }]);
    expect(get('Showlocation')).toBe(2);
  });

  // Columns: title, rows, expected `appidnew`, name of the checked row, expected
  // `defaultpostcode`. A null name means no radio is checked, and a null postcode means none of
  // the rows' postcodes was written. `isdefault` comes as a number and as a string, since both 1
  // and '1' have to count as the default.
  it.each([
    ['one row, not default', [address(7, 0)], 7, 'Person 7', null],
    [
      'several with a default',
      [address(1, 0), address(2, '1'), address(3, 0)],
      2,
      'Person 2',
      '411002',
    ],
    ['several defaults: the last wins', [address(1, 1), address(2, 1)], 2, 'Person 2', '411002'],
    ['several without a default', [address(1, 0), address(2, '0')], 0, null, null],
  ])('the automatic choice: %s', async (_, rows, appidnew, chosenName, postcode) => {
    // The array is emptied and refilled in place, so whoever holds it sees the new rows.
    demo().addresses.splice(0, demo().addresses.length, ...rows);
    await openRoute('SelectAddress', ORDER_ROAD);
    await screen.findByText(rows[0]!.name);
    await waitFor(() => expect(get('appidnew')).toBe(appidnew));
    // Collects the checked radios instead of looking up one, so a second checked row would fail
    // the test too. For Person 2 the expected label is "Deliver to Person 2, 2, First Street".
    const chosen = screen
      .getAllByRole('radio')
      .filter((radio) => radio.props.accessibilityState?.checked)
      .map((radio) => radio.props.accessibilityLabel);
    expect(chosen).toEqual(
      chosenName
        ? [`Deliver to ${chosenName}, ${rows.find((r) => r.name === chosenName)!.address1}`]
        : [],
    );
    // Only a default found among several rows sets the delivery pincode.
    if (postcode) expect(get('defaultpostcode')).toBe(postcode);
    else expect(rows.map((r) => r.postcode)).not.toContain(get('defaultpostcode'));
  });

  it('"REVIEW ORDER" without a chosen row asks for one; with one it opens the review with frompage 0', async () => {
    // Two rows without a default leave nothing chosen, which is the only way here to reach the
    // toast with rows on the screen.
    demo().addresses.splice(0, 2, address(1, 0), address(2, 0));
    const { user } = await openRoute('SelectAddress', ORDER_ROAD);
    await screen.findByText('Person 1');
    await user.press(screen.getByText('REVIEW ORDER'));
    await expectToast('Please select Delivery Address');
    expect(stackRouteNames().at(-1)).toBe('SelectAddress');

    // The press has to update both the row mark and `appidnew`; the second press on "REVIEW ORDER"
    // passes only because the mark is set.
    await user.press(screen.getByRole('radio', { name: 'Deliver to Person 2, 2, First Street' }));
    expect(get('appidnew')).toBe(2);
    await user.press(screen.getByText('REVIEW ORDER'));
    await waitForRoute('ReviewOrder');
    expect(currentParams()).toEqual({ frompage: 0 });
  });

  // Follows `navigateto` 1 from the list into the form, where it decides that the save ends on the
  // review.
  it('an empty list inside the order road opens the form at once; its save goes on to the review', async () => {
    demo().addresses.splice(0);
    const { user } = await openRoute('SelectAddress', ORDER_ROAD);
    await waitForRoute('AddNewAddress');
    expect(currentParams()).toEqual({ userappid: '', navigateto: 1 });
    await fill(user, valid);
    await user.press(screen.getByText('SAVE ADDRESS'));
    await waitForRoute('ReviewOrder');
    expect(currentParams()).toEqual({ address: 1 });
    const saved = demo().addresses[0]!;
    // The list behind reloaded and took its only row.
    await waitFor(() => expect(listReads(4)).toHaveLength(2));
    // One read found the empty list and the second followed the save. The only row is then taken
    // without a press, which puts its id in `appidnew`.
    expect(get('appidnew')).toBe(saved.id);
    // The review is pushed on top of the form, so both the form and the list stay mounted below
    // it. That is why the list can reload at all.
    expect(stackRouteNames().slice(-3)).toEqual(['SelectAddress', 'AddNewAddress', 'ReviewOrder']);
  });

  // The counterpart of the test above: the same empty list, but `frompage` and `navigateto` are 0.
  it('in upkeep (the Account tab) there are no choices and no "REVIEW ORDER"; a save comes back to the list', async () => {
    demo().addresses.splice(0);
    const { user } = await openRoute('SelectAddress', UPKEEP);
    expect(await screen.findByTestId('reminderimage')).toBeOnTheScreen();
    // The form would open only after the list's answer, so the check has to wait past it.
    await settle();
    // An empty list never opens the form by itself here.
    expect(stackRouteNames().at(-1)).toBe('SelectAddress');
    expect(screen.queryByText('REVIEW ORDER')).toBeNull();

    await user.press(screen.getByText('ADD NEW ADDRESS'));
    await waitForRoute('AddNewAddress');
    // 0 is passed on, unlike an absent value, and it brings the save back to the list.
    expect(currentParams()).toEqual({ userappid: '', navigateto: 0 });
    await fill(user, valid);
    await user.press(screen.getByText('SAVE ADDRESS'));
    await waitForRoute('SelectAddress');
    expect(await screen.findByText('7, Palm Grove,\nMG Road')).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByText('REVIEW ORDER')).toBeNull();
  });

  // Covers both conditions of the button: an absent `address` ignores the row count, 1 needs at
  // least one row, and an empty string hides it even with two. The value stands last in each row
  // because the title needs a readable word for `undefined`.
  it.each([
    ['absent', 0, true, undefined],
    ['absent', 2, true, undefined],
    ['1', 0, false, 1],
    ['1', 2, true, 1],
    ["''", 2, false, ''],
  ])('with address %s and %d rows "REVIEW ORDER" shows: %s', async (_, rows, shown, value) => {
    // Swaps the demo's two addresses for the first `rows` of the built ones, so 0 leaves the list
    // empty.
    demo().addresses.splice(0, 2, ...[address(1, 1), address(2, 0)].slice(0, rows));
    // Neither set of params has `frompage` 1, so the empty cases stay on the list instead of
    // opening the form.
    await openRoute('SelectAddress', value === undefined ? { frompage: 0 } : { address: value });
    await waitFor(() => expect(listReads(4)).toHaveLength(1));
    // The request is recorded before its answer is drawn; without this wait an absent button could
    // just mean an unfinished load.
    await settle();
    expect(screen.queryByText('REVIEW ORDER') !== null).toBe(shown);
  });

  // Here `navigateto` is absent, not 0. The rows lose their radios either way, but the save goes
  // on to the review, where 0 would come back to the list.
  it('after "Change Address" (frompage 1 only) the rows carry no choices and a new address goes on to the review', async () => {
    const { user } = await openRoute('SelectAddress', { frompage: 1 });
    await screen.findByText('12, Lavelle Road,\nAshok Nagar');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    await user.press(screen.getByText('ADD NEW ADDRESS'));
    await waitForRoute('AddNewAddress');
    expect(currentParams()).toEqual({ userappid: '' });
    await fill(user, valid);
    await user.press(screen.getByText('SAVE ADDRESS'));
    await waitForRoute('ReviewOrder');
  });

  it('an edit saved from the list reads the list again once, as the form closes', async () => {
    const { user } = await openRoute('SelectAddress', UPKEEP);
    await user.press(within(await screen.findByTestId('address-102')).getByText('EDIT'));
    await waitForRoute('AddNewAddress');
    // The form fills itself with a read of its own. Saving before that ends would test an empty
    // form.
    await waitFor(() => expect(screen.getByLabelText('* City')).toHaveDisplayValue('Bengaluru'));
    // Taken after the form's read, so the slice below holds only what the save caused.
    const from = standIn.recorded.length;
    await user.press(screen.getByText('SAVE ADDRESS'));
    await waitForRoute('SelectAddress');
    // Leaves time for a second reload to show up; the exact list below would then fail.
    await settle(100);
    expect(standIn.recorded.slice(from).map(({ path, json }) => [path, json])).toEqual([
      [ADD_ADDRESS, expect.objectContaining({ id: 102 })],
      [GET_DATA, { operationid: 4, userid: 17, mobileno: '9876543210' }],
    ]);
  });

  // The reads add up to three: one for each list as it opens, and one by the newest after the
  // save. A fourth would mean that the older list reloaded as well.
  it('with two lists on the stack ("Change Address"), a save reads only the newest again', async () => {
    const { user } = await openRoute('SelectAddress', ORDER_ROAD);
    await screen.findByText('12, Lavelle Road,\nAshok Nagar');
    // A push adds a second list even though one is already open. It comes from outside the user
    // events, hence `act`.
    act(() => navigationRef.dispatch(StackActions.push('SelectAddress', { frompage: 1 })));
    await waitFor(() => expect(listReads(4)).toHaveLength(2));
    await user.press(await screen.findByText('ADD NEW ADDRESS'));
    await waitForRoute('AddNewAddress');
    await fill(user, valid);
    await user.press(screen.getByText('SAVE ADDRESS'));
    await waitForRoute('ReviewOrder');
    await settle(100);
    expect(listReads(4)).toHaveLength(3);
  });

  // Badge ids arrive as a string in one row and a number in the other: '2' reads WORK and 5 reads
  // OTHER. The empty area must also drop its comma, giving "Pune - 411001" and not ", Pune -
  // 411001".
  it('the rows show the badge, the lines and the area only when there is one', async () => {
    demo().addresses.splice(
      0,
      2,
      address(1, 1, { addresstypeid: '2', area: '' }),
      address(2, 0, { addresstypeid: 5 }),
    );
    await openRoute('SelectAddress', UPKEEP);
    const first = within(await screen.findByTestId('address-1'));
    expect(first.getByText('WORK')).toBeOnTheScreen();
    expect(first.getByText('Pune - 411001')).toBeOnTheScreen();
    const second = within(screen.getByTestId('address-2'));
    expect(second.getByText('OTHER')).toBeOnTheScreen();
    expect(second.getByText('Camp, Pune - 411002')).toBeOnTheScreen();
  });

  it('DELETE removes at once, shows the server text and reloads; the last row leaves the prompt in the middle', async () => {
    // Keeps only the first demo address, so that the delete empties the list.
    demo().addresses.splice(1);
    const { user } = await openRoute('SelectAddress', UPKEEP);
    const row = within(await screen.findByTestId('address-101'));
    await user.press(row.getByText('DELETE'));
    await expectToast('Address deleted successfully');
    // The row is named by `id` alone; its `appid` is not sent.
    expect(standIn.bodiesOf(DELETE_ADDRESS)).toEqual([
      { userid: 17, mobileno: '9876543210', id: 101 },
    ]);
    expect(await screen.findByTestId('reminderimage')).toBeOnTheScreen();
    // One read at mount and one after the delete. The prompt above appears only because the second
    // came back empty.
    expect(listReads(4)).toHaveLength(2);
  });

  it('a refused delete shows its text and does not reload', async () => {
    // The fault is set before the screen opens, but it holds for the delete path only, so the list
    // still loads.
    standIn.setFault(DELETE_ADDRESS, { kind: 'refuse', message: 'Address is used by an order' });
    const { user } = await openRoute('SelectAddress', UPKEEP);
    await user.press(within(await screen.findByTestId('address-101')).getByText('DELETE'));
    await expectToast('Address is used by an order');
    // Still the single read from mount: a refusal changed nothing on the server, and the rows
    // stay.
    expect(listReads(4)).toHaveLength(1);
  });

  // Opened from the order road, where the list itself has `navigateto` 1, to show that EDIT
  // replaces it with 0.
  it("EDIT opens the form with the row's appid, navigateto 0 and its id", async () => {
    const { user } = await openRoute('SelectAddress', ORDER_ROAD);
    await user.press(within(await screen.findByTestId('address-102')).getByText('EDIT'));
    await waitForRoute('AddNewAddress');
    expect(currentParams()).toEqual({
      userappid: '9c4d1e7f-2b3a-4c5d-9e6f-7a8b9c0d1e02',
      navigateto: 0,
      id: 102,
    });
  });

  // The older form was opened for a new address. Going back to it would show the wrong params and
  // drop the list from the stack, so the whole stack is compared.
  it('EDIT opens a fresh form even when an older form lies further down the stack', async () => {
    // An empty list opened the form earlier in this road; "Change Address" later put a second
    // list on top of it.
    const { user } = await openRoute('AddNewAddress', { userappid: '' });
    await screen.findByLabelText('* Patient Name');
    navigate('SelectAddress', { frompage: 1 });
    await waitForRoute('SelectAddress');
    await user.press(within(await screen.findByTestId('address-102')).getByText('EDIT'));
    await waitForRoute('AddNewAddress');
    expect(stackRouteNames()).toEqual([
      'Dashboard',
      'AddNewAddress',
      'SelectAddress',
      'AddNewAddress',
    ]);
    // The id proves that the form on top is the one for the edited row.
    expect(currentParams()).toMatchObject({ id: 102 });
  });
});

describe('AddNewAddress', () => {
  // The name and number come from the signed-in customer, so a new address starts with those two
  // fields already filled.
  it("starts with the user's name and number, Home and default Yes", async () => {
    await openForm();
    expect(screen.getByLabelText('* Patient Name')).toHaveDisplayValue('Asha Verma');
    expect(screen.getByLabelText('* Mobile Number')).toHaveDisplayValue('9876543210');
    expect(screen.getByRole('radio', { name: 'Home' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
  });

  // Each case breaks one field of `valid`, and the values are built to fail one rule only:
  // "98765x3210" has ten characters and "4110a1" six, so only the digits rule can stop them. Names
  // and address lines made of spaces count as empty.
  it.each([
    [{ '* Patient Name': '   ' }, 'Please enter Patient Name'],
    [{ '* Address Line 1': '' }, 'Please enter Address Line 1'],
    [{ '* Address Line 2': ' ' }, 'Please enter Address Line 2'],
    [{ '* Mobile Number': '' }, 'Please enter Mobile Number'],
    [{ '* Mobile Number': '98765x3210' }, 'Mobile Number should be Digits'],
    [{ '* Mobile Number': '987654321' }, 'Mobile Number should be 10 Digits'],
    [{ '* City': '' }, 'Please enter City'],
    [{ '* Pin Code': '' }, 'Please enter Pincode'],
    [{ '* Pin Code': '4110a1' }, 'Pin Code should be Digits'],
    [{ '* Pin Code': '41100' }, 'Pincode should be 6 Digits'],
    // Only the first failure shows.
    [{ '* Address Line 1': '', '* City': '' }, 'Please enter Address Line 1'],
  ])('%o shows "%s" and sends nothing', async (changes, text) => {
    const { user } = await openForm();
    // The changes are spread after `valid`, so they win over the good values.
    await fill(user, { ...valid, ...changes });
    await user.press(screen.getByText('SAVE ADDRESS'));
    await expectToast(text);
    // Checked after the toast, when the field check has already run, so an empty list means that
    // the save was stopped.
    expect(standIn.bodiesOf(ADD_ADDRESS)).toEqual([]);
  });

  it('sends the fields in order, a fresh appid on every save, and blank coordinates without a position', async () => {
    const { user } = await openForm({ userappid: '', navigateto: 0 });
    await fill(user, valid);
    // Both radios are moved away from their starting values, Home and Yes, so the 2 and the 0 in
    // the body can come only from the presses.
    await user.press(screen.getByRole('radio', { name: 'Work' }));
    await user.press(screen.getByRole('radio', { name: 'No' }));
    await user.press(screen.getByText('SAVE ADDRESS'));
    await waitFor(() => expect(standIn.bodiesOf(ADD_ADDRESS)).toHaveLength(1));
    const body = standIn.bodiesOf(ADD_ADDRESS)[0]!;
    // The order of the keys needs its own check, because `toEqual` ignores it.
    expect(fieldsOf(body)).toEqual([
      'userid',
      'mobileno',
      'id',
      'appid',
      'name',
      'address1',
      'address2',
      'area',
      'city',
      'postcode',
      'latitude',
      'longitude',
      'isdefault',
      'addresstypeid',
    ]);
    // An id of 0 stands for a new address, and `mobileno` holds the number typed in the form, not
    // the account's. The blank area and coordinates are sent as empty strings and not left out.
    expect(body).toEqual({
      userid: 17,
      mobileno: '9123456780',
      id: 0,
      appid: expect.stringMatching(UUID),
      name: 'Asha Verma',
      address1: '7, Palm Grove',
      address2: 'MG Road',
      area: '',
      city: 'Pune',
      postcode: '411001',
      latitude: '',
      longitude: '',
      isdefault: 0,
      addresstypeid: 2,
    });
    // The saved address becomes the order's choice even though this form was opened without a list
    // behind it.
    expect(get('appidnew')).toBe(demo().addresses.at(-1)!.id);
  });

  // Position globals are set first, so the body can be checked for real coordinates where the test
  // above expects blanks.
  it('an edited address is read by id and saved with its id and a new appid each time', async () => {
    set('lat', 18.52);
    set('long', 73.85);
    const { user } = await openForm({
      userappid: '9c4d1e7f-2b3a-4c5d-9e6f-7a8b9c0d1e02',
      navigateto: 0,
      id: 102,
    });
    await waitFor(() => expect(screen.getByLabelText('* City')).toHaveDisplayValue('Bengaluru'));
    // The list and the single address use the same operation 4; only the read of one address
    // carries an `id`, so the filter tells them apart.
    expect(standIn.bodiesOf(GET_DATA, 4).filter((b) => 'id' in b)).toEqual([
      { operationid: 4, userid: 17, mobileno: '9876543210', id: 102 },
    ]);
    expect(screen.getByLabelText('* Pin Code')).toHaveDisplayValue('560025');
    expect(screen.getByRole('radio', { name: 'Work' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'No' })).toBeChecked();
    await user.press(screen.getByText('SAVE ADDRESS'));
    await waitForRoute('Tavrola');
    expect(standIn.bodiesOf(ADD_ADDRESS)[0]).toMatchObject({
      id: 102,
      addresstypeid: 2,
      isdefault: 0,
      latitude: 18.52,
      longitude: 73.85,
    });
    // The params carry the old `appid`, yet the save must not send it back. `id` is what ties the
    // save to the stored address.
    expect(standIn.bodiesOf(ADD_ADDRESS)[0]?.appid).not.toBe(
      '9c4d1e7f-2b3a-4c5d-9e6f-7a8b9c0d1e02',
    );
  });

  it('two saves of the same form send two different appids', async () => {
    // `times: 1` refuses the first save only, so the second press on the same form goes through.
    standIn.setFault(ADD_ADDRESS, { kind: 'refuse', message: 'Try again', times: 1 });
    const { user } = await openForm();
    await fill(user, valid);
    await user.press(screen.getByText('SAVE ADDRESS'));
    // The refusal's text alone, in an alert; the form stays filled.
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    await user.press(screen.getByText('OK'));
    // Nothing is typed again before the second save, so the refusal must have left the inputs as
    // they were.
    expect(screen.getByLabelText('* City')).toHaveDisplayValue('Pune');
    await user.press(screen.getByText('SAVE ADDRESS'));
    await waitFor(() => expect(standIn.bodiesOf(ADD_ADDRESS)).toHaveLength(2));
    const [first, second] = standIn.bodiesOf(ADD_ADDRESS).map((b) => b.appid);
    expect(first).toMatch(UUID);
    expect(second).toMatch(UUID);
    expect(first).not.toBe(second);
  });

  // `userappid` decides between editing and adding, not `id`. With an empty `userappid` the 102 is
  // ignored: no address is read, and the save sends id 0.
  it('EDIT of a row without an appid opens an empty form that reads nothing and adds a new address', async () => {
    const { user } = await openForm({ userappid: '', navigateto: 0, id: 102 });
    await settle();
    expect(standIn.bodiesOf(GET_DATA, 4).filter((b) => 'id' in b)).toEqual([]);
    await fill(user, valid);
    await user.press(screen.getByText('SAVE ADDRESS'));
    await waitFor(() => expect(standIn.bodiesOf(ADD_ADDRESS)).toHaveLength(1));
    expect(standIn.bodiesOf(ADD_ADDRESS)[0]?.id).toBe(0);
  });

  // The same button is pressed twice, before and after the position globals are filled. The first
  // press must copy blanks and not some text for a missing value.
  it('"my-location" copies the resolved position; before any position the fields stay empty', async () => {
    const { user } = await openForm();
    await user.press(screen.getByLabelText('Use my location'));
    for (const label of ['* Address Line 1', '* Address Line 2', 'Area', '* City', '* Pin Code']) {
      expect(screen.getByLabelText(label)).toHaveDisplayValue('');
    }
    await user.press(screen.getByText('SAVE ADDRESS'));
    await expectToast('Please enter Address Line 1');

    act(() => {
      set('cityname', 'Pune');
      set('postcode', '411001');
      set('areaname', 'Camp');
      set('address1', '7 MG Road');
      set('address2', '');
    });
    await user.press(screen.getByLabelText('Use my location'));
    expect(screen.getByLabelText('* City')).toHaveDisplayValue('Pune');
    expect(screen.getByLabelText('* Pin Code')).toHaveDisplayValue('411001');
    expect(screen.getByLabelText('Area')).toHaveDisplayValue('Camp');
    expect(screen.getByLabelText('* Address Line 1')).toHaveDisplayValue('7 MG Road');
  });

  // The connection is dropped only after the form is filled, so the save is the one step that runs
  // offline.
  it('sends nothing while offline', async () => {
    const { user } = await openForm();
    await fill(user, valid);
    set('isConnected', false);
    await user.press(screen.getByText('SAVE ADDRESS'));
    // No toast or route marks the end of this press, so the test waits before it looks for a
    // request.
    await settle();
    expect(standIn.bodiesOf(ADD_ADDRESS)).toEqual([]);
  });
});
