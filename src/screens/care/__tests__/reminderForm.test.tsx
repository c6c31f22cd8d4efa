import { act, screen, waitFor } from '@testing-library/react-native';

import {
  addReminder,
  currentParams,
  expectText,
  fixClock,
  navigate,
  openRoute,
  openSignedIn,
  pickTime,
  reads,
  rings,
  SAVE_REMINDER,
  settle,
  UUID,
  type User,
} from './careKit';
import { connectivityFake } from '../../../../test/fakes';
import { stackRouteNames, waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { forceSignOut } from '../../../session/SignOutSequence';

// Saturday 10 January 2026, 3 pm on the phone's clock.
const NOW = new Date(2026, 0, 10, 15, 0);

// Has to run before a form is opened or a time picked, because pickTime starts from the current
// date. Timers stay real, so waitFor still works.
beforeEach(() => fixClock(NOW));
// Puts the real calendar back so that the stopped date does not reach other tests.
afterEach(() => jest.useRealTimers());

/**
 * An empty id and appid mean a new reminder; the edit tests pass those of a seeded row instead.
 */
const openNew = () => openRoute('AddReminder', { appid: '', id: '' });
const save = (user: User) => user.press(screen.getByRole('button', { name: 'SAVE REMINDER' }));
/**
 * The same radio switches the slot on and off, so a second press undoes the first.
 */
const slotSwitch = (card: string) =>
  screen.getByRole('radio', { name: 'Remind me in the ' + card });

/** Picks the medicine the way a user does: Search in its reminder mode, a row pressed. */
async function pickMedicine(user: User, name = 'Paracetamol 500 mg') {
  await user.press(screen.getByRole('button', { name: 'Medicine Name' }));
  await waitFor(() => expect(screen.getByLabelText('Search Medicine')).toBeOnTheScreen());
  // Proves that Search was opened by the form's own button, with the param that form passes.
  expect(currentParams()).toMatchObject({ ChangeScreen: 1 });
  await user.type(screen.getByLabelText('Search Medicine'), 'Para');
  await user.press(await screen.findByText(name));
  // Looks for the name as the value of an input, not as text, so the row in the search results
  // cannot satisfy it: the app must be back on the form.
  await waitFor(() => expect(screen.getByDisplayValue(name)).toBeOnTheScreen());
}

function savedBodies() {
  return standIn.bodiesOf(SAVE_REMINDER);
}

describe('the reminder form', () => {
  it('checks the medicine, then that some slot has a time; a new reminder loads nothing', async () => {
    const { user } = await openNew();
    // Medicine and time are both absent here, and only the medicine is asked for, which fixes the
    // order of the two checks.
    await save(user);
    await expectText('Please select Medicine');
    await pickMedicine(user);
    // A slot switched on without a time does not count.
    await user.press(slotSwitch('Morning'));
    await save(user);
    await expectText('Please set any one Reminder');
    // Both attempts are stopped on the phone, before a request goes out.
    expect(savedBodies()).toHaveLength(0);
    expect(reads(6).byId).toHaveLength(0);
  });

  it('sends every field in order, slots without a time as empty, and goes to Reminders', async () => {
    const { user } = await openNew();
    await pickMedicine(user);
    await user.press(slotSwitch('Morning'));
    await user.press(slotSwitch('Afternoon'));
    // The wheel's 14:05 becomes "02:05 PM": a twelve-hour text with a leading zero, the same form
    // that is sent and listed.
    pickTime('Afternoon', 14, 5);
    await expectText('02:05 PM');
    await user.press(screen.getByRole('radio', { name: 'Afternoon After Food' }));
    // Both open cards label the choice; now the afternoon card's header says it too.
    await waitFor(() => expect(screen.getAllByText('After Food')).toHaveLength(3));
    await save(user);
    await waitFor(() => expect(savedBodies()).toHaveLength(1));
    const body = savedBodies()[0]!;
    // Object.keys keeps insertion order, and comparing arrays checks positions, so an added,
    // dropped or moved field fails here. The toMatchObject below would not notice any of these.
    expect(Object.keys(body)).toEqual([
      'userid',
      'mobileno',
      'id',
      'appid',
      'medicinename',
      'medicineid',
      'inmorning',
      'inafternoon',
      'innight',
      'morningtime',
      'afternoontime',
      'nighttime',
      'morningtimeduration',
      'afternoontimeduration',
      'nighttimeduration',
    ]);
    // Morning was switched on but given no time, so it goes out as inmorning true with morningtime
    // ''. The save still passes because the afternoon has a time.
    expect(body).toMatchObject({
      id: 0,
      medicinename: 'Paracetamol 500 mg',
      medicineid: expect.any(Number),
      inmorning: true,
      inafternoon: true,
      innight: false,
      morningtime: '',
      afternoontime: '02:05 PM',
      nighttime: '',
      morningtimeduration: 0,
      afternoontimeduration: 1,
      nighttimeduration: 0,
    });
    // The form was opened with an empty appid, so this version 4 UUID was made on the phone.
    expect(body.appid).toMatch(UUID);
    await waitForRoute('Reminders');
    // The list takes the form's place: back cannot return to the filled form and save twice.
    expect(stackRouteNames()).toEqual(['Dashboard', 'Reminders']);
    expect(await screen.findByText('Paracetamol 500 mg')).toBeOnTheScreen();
    expect(screen.getByText('02:05 PM')).toBeOnTheScreen();
  });

  it('rings daily for each slot that is on and has a time, from its next time on', async () => {
    const { user } = await openNew();
    await pickMedicine(user);
    await user.press(slotSwitch('Morning'));
    pickTime('Morning', 8, 0);
    await user.press(slotSwitch('Night'));
    pickTime('Night', 21, 30);
    // Picked, then switched off: saved with its time, but it does not ring.
    await user.press(slotSwitch('Afternoon'));
    pickTime('Afternoon', 13, 0);
    await user.press(slotSwitch('Afternoon'));
    await save(user);
    // Ringing is set up after the save is accepted, so the request alone is not enough to wait
    // for.
    await waitFor(() => expect(rings.calls).toHaveLength(2));
    expect(savedBodies()[0]).toMatchObject({ inafternoon: false, afternoontime: '01:00 PM' });
    // A new reminder goes out with id 0, which could not tell two apart, so its rings are keyed by
    // the appid that was sent, with the slot name at the end.
    const key = 'reminder-app-' + String(savedBodies()[0]!.appid);
    // The whole list is compared, so a ring for the switched-off afternoon would fail it. With the
    // clock at 15:00, 08:00 moves on to 11 January while 21:30 still falls on 10 January.
    expect(rings.calls).toEqual([
      {
        id: key + '_Morning',
        title: 'Reminder for Medicine',
        body: "It's Time to Take Paracetamol 500 mg",
        channelId: 'Tavrola',
        sound: 'default',
        // 8 am has passed today: the first ring is tomorrow's.
        fireAt: new Date(2026, 0, 11, 8, 0).getTime(),
        repeat: 'daily',
      },
      expect.objectContaining({
        id: key + '_Night',
        fireAt: new Date(2026, 0, 10, 21, 30).getTime(),
      }),
    ]);
    expect(rings.channels).toBeGreaterThan(0);
  });

  it('two saves of a form send two different appids, and a refusal shows the server text', async () => {
    standIn.setFault(SAVE_REMINDER, {
      kind: 'refuse',
      message: 'Reminder limit reached',
      times: 1,
    });
    const { user } = await openNew();
    await pickMedicine(user);
    await user.press(slotSwitch('Night'));
    pickTime('Night', 22, 0);
    await save(user);
    await expectText('Reminder limit reached');
    await user.press(screen.getByRole('button', { name: 'OK' }));
    // Nothing rings for a save the server did not take, and the form keeps what was entered.
    expect(rings.calls).toHaveLength(0);
    expect(screen.getByText('10:00 PM')).toBeOnTheScreen();
    await save(user);
    await waitFor(() => expect(savedBodies()).toHaveLength(2));
    const [first, second] = savedBodies();
    // The appid is made per save and not per form: repeating the same entries after a refusal
    // sends a new one.
    expect(first!.appid).not.toEqual(second!.appid);
    // One ring in all, from the second save.
    await waitFor(() => expect(rings.calls).toHaveLength(1));
  });

  it.each([
    ['offline', 'No active Internet found'],
    ['failed', 'Error Processing Data. Please try again'],
  ])('a save that is %s alerts "%s" and rings for nothing', async (how, text) => {
    const { user } = await openNew();
    await pickMedicine(user);
    await user.press(slotSwitch('Morning'));
    pickTime('Morning', 7, 15);
    // The phone goes offline only now, after the medicine was picked through Search. The other
    // case lets the request out and spoils the reply instead.
    if (how === 'offline') act(() => connectivityFake.setType('none'));
    else standIn.setFault(SAVE_REMINDER, { kind: 'notjson' });
    // Lets the change of connection reach the app before the save looks at it.
    await settle();
    await save(user);
    await expectText(text);
    expect(rings.calls).toHaveLength(0);
    // Offline, nothing leaves the phone; in the failed case the request did arrive, and only its
    // answer was unusable.
    expect(savedBodies()).toHaveLength(how === 'offline' ? 0 : 1);
  });

  it('an edit loads by id, sends the loaded times untouched, and rings again under its id', async () => {
    // The switches are seeded in two forms, the number 1 and the text '1', and both must count as
    // on.
    const row = addReminder({
      appid: 'f0e1d2c3-b4a5-4960-8877-665544332211',
      medicineid: 102,
      medicinename: 'Calpol 500 mg Tablet',
      inmorning: 1,
      morningtime: '08:00 AM',
      innight: '1',
      nighttime: '09:30 PM',
      nighttimeduration: 1,
    });
    const oldAppid = row.appid;
    const { user } = await openRoute('AddReminder', { appid: oldAppid, id: row.id });
    expect(await screen.findByDisplayValue('Calpol 500 mg Tablet')).toBeOnTheScreen();
    // A list with a single entry: the form reads the reminder by id exactly once.
    expect(reads(6).byId).toEqual([expect.objectContaining({ operationid: 6, id: row.id })]);
    expect(screen.getByText('08:00 AM')).toBeOnTheScreen();
    await save(user);
    await waitFor(() => expect(savedBodies()).toHaveLength(1));
    // The switches go back as they were loaded, 1 and '1', not turned into true, because they were
    // never touched.
    expect(savedBodies()[0]).toMatchObject({
      id: row.id,
      medicineid: 102,
      inmorning: 1,
      morningtime: '08:00 AM',
      innight: '1',
      nighttime: '09:30 PM',
      nighttimeduration: 1,
    });
    // An edit sends a fresh appid too, so a key built from it would change with every save. That
    // is why the rings below are keyed by the row's id.
    expect(savedBodies()[0]!.appid).not.toEqual(oldAppid);
    await waitFor(() =>
      expect(rings.ids()).toEqual([`reminder-${row.id}_Morning`, `reminder-${row.id}_Night`]),
    );
    // Whatever key the reminder rang under before is cleared first.
    expect(rings.cancelled).toEqual(
      expect.arrayContaining([
        `reminder-${row.id}_Afternoon`,
        `reminder-app-${oldAppid}_Morning`,
        `reminder-app-${oldAppid}_Night`,
      ]),
    );
  });

  it('an edit whose load failed still saves as that reminder, never as a new one', async () => {
    const row = addReminder({ medicineid: 102, medicinename: 'Calpol 500 mg Tablet' });
    // Signs in before the fault is set; otherwise a read made while signing in could use up the
    // single failure meant for the form.
    const { user } = await openSignedIn();
    standIn.setFault('Profile/GetData', { kind: 'http500', times: 1 });
    navigate('AddReminder', { appid: row.appid, id: row.id });
    await waitForRoute('AddReminder');
    // Waits until the form's read has gone out and met the fault, so the later steps get normal
    // answers.
    await waitFor(() => expect(reads(6).byId).toHaveLength(1));
    await pickMedicine(user);
    await user.press(slotSwitch('Morning'));
    pickTime('Morning', 8, 0);
    await expectText('08:00 AM');
    await save(user);
    await waitFor(() => expect(savedBodies()).toHaveLength(1));
    // The load supplied nothing, so the id can only come from the route's params. An id of 0 here
    // would create a second reminder.
    expect(savedBodies()[0]).toMatchObject({ id: row.id });
  });

  it('a sign-out cancels every reminder the phone would ring for', async () => {
    const { user } = await openNew();
    await pickMedicine(user);
    await user.press(slotSwitch('Morning'));
    pickTime('Morning', 9, 0);
    await save(user);
    // The ring must exist before the sign-out, or an empty list afterwards would prove nothing.
    await waitFor(() => expect(rings.ids()).toHaveLength(1));
    await act(() => forceSignOut());
    // One call that clears everything, so it does not depend on knowing each reminder's key.
    expect(rings.cancelledAll).toBe(1);
    expect(rings.ids()).toEqual([]);
  });
});
