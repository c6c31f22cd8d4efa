/*
 * Pins how a dose's state follows from its status, time and reference, then drives the Reminders
 * tab as a user would. The screen tests add rows with addReminder, open the tab, press what is on
 * show, and check three things: the text on screen, the request bodies standIn recorded and the
 * ring ids in rings.cancelled. Rows must be added before openTab, because the list is read when
 * the tab opens. Connectivity is switched through connectivityFake.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { connectivityFake } from '../../../../test/fakes';
import { waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { COLORS } from '../../../common/styles';
import { doseState } from '../reminderSlots';
import {
  addReminder,
  currentParams,
  DELETE_REMINDER,
  demo,
  expectText,
  fixClock,
  openTab,
  pressTab,
  reads,
  rings,
  settle,
} from './careKit';

// jest.setSystemTime below needs fake timers, and restoring here works even when a test fails
// halfway, so a frozen clock can't leak into the next test.
afterEach(() => jest.useRealTimers());

/** The state on the line of a slot with this time ("Paracetamol 500 mg Night"). */
function stateBeside(time: string): string | undefined {
  // The pattern matches a test id ending in a space and a slot name. getAllByTestId throws when no
  // slot line is drawn at all, and find takes the first line holding the time, so each time looked
  // up must be unique on screen.
  const line = screen
    .getAllByTestId(/ (Morning|Afternoon|Night)$/)
    .find((view) => within(view).queryByText(time));
  if (!line) return undefined;
  // The pattern is anchored so that only a whole state word matches, not a medicine name
  // containing one.
  return within(line).queryByText(/^(Completed|Missed|Upcoming)$/)?.props.children as
    string | undefined;
}

describe('the Reminders tab', () => {
  // The comparison is strict and made on 24-hour text: "02:05 PM" becomes "14:05", so a reference
  // of 14:05 is still Upcoming and 14:06 is Missed. Twelve o'clock is the edge: 12:00 AM becomes
  // "00:00" and 12:00 PM "12:00". A taken status (1, "1" or true) wins before the time is looked
  // at.
  it.each([
    // reference, status, time, state
    ['14:05', 0, '02:05 PM', 'Upcoming'],
    ['14:06', 0, '02:05 PM', 'Missed'],
    ['09:00', '0', '12:30 PM', 'Upcoming'],
    ['13:00', '', '12:30 PM', 'Missed'],
    ['00:10', 1, '11:59 PM', 'Completed'],
    ['23:59', '1', '06:00 AM', 'Completed'],
    ['23:59', true, '06:00 AM', 'Completed'],
    ['00:00', 0, '12:00 AM', 'Upcoming'],
    ['12:01', 0, '12:00 PM', 'Missed'],
  ])('at %s a dose of status %j at %s is %s', (reference, status, time, state) => {
    expect(doseState(status, time, reference)).toBe(state);
  });

  it('shows each slot that is on and has a time, judged against the clock of each visit', async () => {
    fixClock(new Date(2026, 0, 10, 14, 5));
    // The three switches are on in three different forms (true, 1 and "1"), and each must show its
    // line.
    addReminder({
      medicinename: 'Paracetamol 500 mg',
      inmorning: true,
      morningtime: '08:00 AM',
      morningstatus: 1,
      inafternoon: 1,
      afternoontime: '02:05 PM',
      innight: '1',
      nighttime: '09:30 PM',
    });
    addReminder({
      medicinename: 'Calpol 500 mg Tablet',
      // On without a time, and a time switched off: neither shows a line.
      inmorning: true,
      morningtime: '',
      inafternoon: '0',
      afternoontime: '01:00 PM',
    });
    const { user } = await openTab('Reminders');
    expect(await screen.findByText('Calpol 500 mg Tablet')).toBeOnTheScreen();
    expect(screen.queryByText('01:00 PM')).toBeNull();
    expect(stateBeside('08:00 AM')).toBe('Completed');
    expect(screen.getByText('08:00 AM')).toHaveStyle({ textDecorationLine: 'line-through' });
    // The same minute is still to come.
    expect(stateBeside('02:05 PM')).toBe('Upcoming');
    expect(stateBeside('09:30 PM')).toBe('Upcoming');
    // One pill icon for each reminder, so Calpol keeps its card even though neither of its slots
    // draws a line.
    expect(screen.getAllByTestId('iconpill')).toHaveLength(2);

    // A later visit takes the time afresh.
    jest.setSystemTime(new Date(2026, 0, 10, 22, 0));
    await pressTab(user, 'Home');
    await pressTab(user, 'Reminders');
    // The reference is now 22:00, past 21:30. The wait is needed because the new reference only
    // shows once the tab has been drawn again.
    await waitFor(() => expect(stateBeside('09:30 PM')).toBe('Missed'));
    expect(stateBeside('02:05 PM')).toBe('Missed');
    // getAllByText throws when nothing matches, so this loop can't pass by checking no elements.
    for (const missed of screen.getAllByText('Missed')) {
      expect(missed).toHaveStyle({ color: COLORS.RED });
    }
    // A lower bound: each visit must read the list, but an extra read is no failure.
    expect(reads(6).list.length).toBeGreaterThanOrEqual(2);
  });

  it('with no reminders asks whether one is needed, and the add button opens a new form', async () => {
    const { user } = await openTab('Reminders');
    await expectText('Need a reminder for your medicine?');
    await user.press(screen.getByRole('button', { name: 'ADD NEW REMINDER' }));
    await waitForRoute('AddReminder');
    // Both ids empty is what tells a new form from an edit, which carries the row's own pair.
    expect(currentParams()).toMatchObject({ appid: '', id: '' });
  });

  it('the edit icon opens the form for that reminder', async () => {
    const row = addReminder({
      appid: 'b9c8d7e6-f5a4-4321-9abc-def012345678',
      medicinename: 'Dolo 650',
    });
    const { user } = await openTab('Reminders');
    await user.press(await screen.findByRole('button', { name: 'Edit reminder for Dolo 650' }));
    await waitForRoute('AddReminder');
    expect(currentParams()).toMatchObject({ appid: row.appid, id: row.id });
  });

  it('the delete icon deletes at once, says what the server said, lists again and stops the rings', async () => {
    const row = addReminder({
      appid: 'c1d2e3f4-a5b6-4c7d-8e9f-0a1b2c3d4e5f',
      medicinename: 'Dolo 650',
    });
    const { user } = await openTab('Reminders');
    // Counted before the press, so the check below can demand exactly one more read after the
    // delete.
    const before = reads(6).list.length;
    await user.press(await screen.findByRole('button', { name: 'Delete reminder for Dolo 650' }));
    await expectText('Reminder deleted successfully');
    // toEqual on the whole array also proves that a single press sent a single request, with no
    // confirmation step between.
    expect(standIn.bodiesOf(DELETE_REMINDER)).toEqual([
      { userid: demo().profile.id, mobileno: demo().profile.mobileno, id: row.id },
    ]);
    await expectText('Need a reminder for your medicine?');
    expect(reads(6).list.length).toBe(before + 1);
    // Two keys times three slots gives six ids to cancel. One id from each key is checked here,
    // since a ring may have been scheduled under the server's id or under the client's.
    expect(rings.cancelled).toEqual(
      expect.arrayContaining([`reminder-${row.id}_Morning`, `reminder-app-${row.appid}_Night`]),
    );
  });

  it('a refused delete keeps the row and shows the server text; offline nothing is sent', async () => {
    addReminder({ medicinename: 'Dolo 650' });
    standIn.setFault(DELETE_REMINDER, { kind: 'refuse', message: 'Reminder is locked', times: 1 });
    const { user } = await openTab('Reminders');
    await user.press(await screen.findByRole('button', { name: 'Delete reminder for Dolo 650' }));
    await expectText('Reminder is locked');
    expect(screen.getByText('Dolo 650')).toBeOnTheScreen();
    // Rings are cancelled only after the server accepts: a refused delete leaves the reminder in
    // force, so it must go on ringing.
    expect(rings.cancelled).toEqual([]);

    act(() => connectivityFake.setType('none'));
    await settle();
    await user.press(screen.getByRole('button', { name: 'Delete reminder for Dolo 650' }));
    await expectText('No active Internet found');
    // The one body is that of the refused attempt; the offline press added none.
    expect(standIn.bodiesOf(DELETE_REMINDER)).toHaveLength(1);
  });

  it('opened offline, the list loads once the link comes back', async () => {
    addReminder({ medicinename: 'Dolo 650' });
    await openTab('Reminders', { connection: 'none' });
    // Gives a read sent by mistake time to be recorded; checked at once, the zero below would
    // prove little.
    await settle(60);
    expect(reads(6).list).toHaveLength(0);
    expect(screen.getByText('No Connection')).toBeOnTheScreen();
    act(() => connectivityFake.setType('wifi'));
    expect(await screen.findByText('Dolo 650')).toBeOnTheScreen();
    expect(reads(6).list).toHaveLength(1);
  });
});
