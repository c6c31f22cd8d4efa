/** @jest-environment node */
import { runControl } from '../control';
import { createStandIn } from '../standIn';
import { demoIdentity as demo, post } from '../testing';

const standIn = createStandIn();
let auth: Record<string, string> = {};
beforeEach(() => {
  // The clock stands at 10 January 2026, 09:00 local time (month 0 is January), so refill dates
  // can be written as constants. It is set before the reset and the seeding, so anything they date
  // falls on the same day. `setTimeout` stays real, otherwise code that waits on it would hang
  // until a test advanced the timers.
  jest.useFakeTimers({ now: new Date(2026, 0, 10, 9, 0), doNotFake: ['setTimeout'] });
  standIn.reset();
  auth = { authorization: `Bearer ${standIn.seedSignedIn().token}` };
});
// Gives the real clock back, so the fixed date does not leak out of a test.
afterEach(() => jest.useRealTimers());

const call = (path: string, body: object) => post(standIn, path, { ...demo, ...body }, auth);
const getData = (body: object) => call('Profile/GetData', body);

/**
 * Id 0 asks for a new reminder; the edit below sends the same body with the id it was given.
 */
const reminder = {
  id: 0,
  appid: 'a1b2c3d4-0000-4000-8000-000000000001',
  medicinename: 'Paracetamol 500 mg',
  medicineid: 101,
  inmorning: true,
  inafternoon: false,
  innight: true,
  morningtime: '08:00 AM',
  afternoontime: '',
  nighttime: '09:30 PM',
  morningtimeduration: 1,
  afternoontimeduration: 0,
  nighttimeduration: 0,
};

describe('reminders', () => {
  it('a save adds, a save with the id edits, operation 6 lists and reads by id, a delete removes', async () => {
    const added = await call('Misc/AddEditReminder', reminder);
    // The save answers its status as the text '1', while the delete further down answers the
    // number 1. The matcher compares types, so both forms are pinned.
    expect(added).toMatchObject({ status: '1' });
    const id = (added.data as { id: number }[])[0]!.id;

    await call('Misc/AddEditReminder', {
      ...reminder,
      id,
      appid: 'a1b2c3d4-0000-4000-8000-000000000002',
      nighttime: '10:00 PM',
    });
    const all = await getData({ operationid: 6 });
    expect(all.data).toEqual([
      expect.objectContaining({
        id,
        appid: 'a1b2c3d4-0000-4000-8000-000000000002',
        nighttime: '10:00 PM',
        morningstatus: 0,
      }),
    ]);
    expect((await getData({ operationid: 6, id })).data).toHaveLength(1);
    // Asking for one unknown id is refused, whereas the full list is simply empty when there are
    // no reminders.
    expect(await getData({ operationid: 6, id: 999 })).toMatchObject({ status: 0 });

    expect(await call('Misc/DeleteReminder', { id })).toMatchObject({
      status: 1,
      message: 'Reminder deleted successfully',
    });
    expect((await getData({ operationid: 6 })).data).toEqual([]);
    // The refusal text stands at the top, where the list reads it.
    expect(await call('Misc/DeleteReminder', { id })).toMatchObject({
      status: 0,
      message: 'Reminder not found',
    });
  });

  it('refuses a reminder without a medicine, and an edit of an unknown id', async () => {
    expect(await call('Misc/AddEditReminder', { ...reminder, medicinename: '' })).toMatchObject({
      status: 0,
      data: [{ message: 'Please select Medicine' }],
    });
    // An unknown id is refused and not treated as a new reminder.
    expect(await call('Misc/AddEditReminder', { ...reminder, id: 42 })).toMatchObject({
      status: 0,
      data: [{ message: 'Reminder not found' }],
    });
  });
});

describe('refills', () => {
  const refills = async () =>
    (await getData({ operationid: 15 })).data as Record<string, unknown>[];

  it('a refill made with an interval lists its next date and days to go', async () => {
    const made = await call('Misc/ManageRefills', {
      orderid: 9001,
      repeatafterdays: '12',
      nextrefilldate: '',
      statusid: 1,
    });
    expect(made).toMatchObject({ status: 1 });
    // 10 January plus 12 days is 22 January. The date is written day first without leading zeros,
    // and the interval stays the text that was sent.
    expect(await refills()).toEqual([
      {
        id: 7001,
        orderid: 9001,
        patientname: 'Asha Verma',
        daystogo: 12,
        nextrefillmonth: 'Jan',
        nextrefillday: '22',
        nextrefilldate: '22-1-2026',
        repeatafterdays: '12',
      },
    ]);
    expect((await getData({ operationid: 15, id: 7001 })).data).toHaveLength(1);
  });

  it('a date alone sets the next delivery; a change without a date runs the interval from today', async () => {
    await call('Misc/ManageRefills', {
      orderid: 9001,
      repeatafterdays: '',
      nextrefilldate: '11-1-2026',
      statusid: 1,
    });
    // 11 January is one day after the fixed today. The interval stays empty, since none was given.
    expect((await refills())[0]).toMatchObject({ daystogo: 1, repeatafterdays: '' });
    await call('Misc/ManageRefills', {
      orderid: 9001,
      refillid: 7001,
      repeatafterdays: '45',
      statusid: 2,
    });
    // The 45 days count from today. Counted from the earlier delivery date of 11 January, the
    // answer would be 46.
    expect((await refills())[0]).toMatchObject({ daystogo: 45, repeatafterdays: '45' });
  });

  // Each row spoils one thing: neither interval nor date, an unknown order, an interval that is no
  // number, a date one day before the fixed today, and an unknown refill id.
  it.each([
    [
      { orderid: 9001, repeatafterdays: '', nextrefilldate: '', statusid: 1 },
      'Please Select Refill Interval Or Next Delivery Date',
    ],
    [{ orderid: 1, repeatafterdays: '10', nextrefilldate: '', statusid: 1 }, 'Order not found'],
    [
      { orderid: 9001, repeatafterdays: 'ten', nextrefilldate: '', statusid: 1 },
      'Invalid refill interval',
    ],
    [
      { orderid: 9001, repeatafterdays: '', nextrefilldate: '9-1-2026', statusid: 1 },
      'Invalid next delivery date',
    ],
    [{ orderid: 9001, refillid: 1, repeatafterdays: '10', statusid: 2 }, 'Refill not found'],
  ])('refuses %j', async (body, message) => {
    expect(await call('Misc/ManageRefills', body)).toMatchObject({
      status: 0,
      data: [{ message }],
    });
  });

  it('a cancel ends the refill, with its text at the top; a second cancel is refused', async () => {
    // The control path sets the days to go directly, so no interval or date has to be worked out
    // for the setup.
    runControl(standIn, 'seed-refill', JSON.stringify({ orderid: 9001, daystogo: 1 }));
    expect((await refills())[0]).toMatchObject({ id: 7001, daystogo: 1 });
    // Status 3 cancels a refill; 1 and 2 are used above to make and to change one.
    const cancel = { orderid: 9001, refillid: 7001, statusid: 3 };
    expect(await call('Misc/ManageRefills', cancel)).toMatchObject({
      status: 1,
      message: 'Refill cancelled successfully',
    });
    expect(await refills()).toEqual([]);
    expect(await call('Misc/ManageRefills', cancel)).toMatchObject({
      status: 0,
      message: 'Refill not found',
    });
  });

  it('a refill of an order the stand-in does not have cannot be seeded', () => {
    expect(runControl(standIn, 'seed-refill', JSON.stringify({ orderid: 1 })).httpStatus).toBe(400);
  });
});

describe('notices', () => {
  it('name orders, and some name none in each of the ways the server writes it', async () => {
    const rows = (await call('Profile/GetNotifications', {})).data as { orderid: unknown }[];
    // The matcher compares types, so '0' and 0 must both occur among the rows. Further rows are
    // allowed.
    expect(rows.map((r) => r.orderid)).toEqual(expect.arrayContaining([9001, '0', 0, '', null]));
  });
});
