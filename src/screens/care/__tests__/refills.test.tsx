import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { connectivityFake } from '../../../../test/fakes';
import { waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { RefillIntervalChoices } from '../../orders/RefillRecord';
import { daysToGo } from '../RefillRow';
import {
  addRefill,
  currentParams,
  demo,
  expectText,
  fixClock,
  MANAGE_REFILLS,
  openRoute,
  openTab,
  reads,
  settle,
} from './careKit';

// The date badges are worked out from today, so the day has to be fixed for their numbers to hold.
beforeEach(() => fixClock(new Date(2026, 0, 10, 9, 0)));
afterEach(() => jest.useRealTimers());

/**
 * A function, so the demo customer is read while a test runs and not when the module loads.
 */
const identity = () => ({ userid: demo().profile.id, mobileno: demo().profile.mobileno });

describe('the Refills tab', () => {
  // Only 1 takes the singular, as a number or as text; 0 takes the plural.
  it.each([
    [1, '1 day to go'],
    ['1', '1 day to go'],
    [0, '0 days to go'],
    [12, '12 days to go'],
    ['12', '12 days to go'],
  ])('a daystogo of %j reads "%s"', (days, text) => {
    expect(daysToGo(days)).toBe(text);
  });

  it('lists each refill with its patient, days to go and date badge', async () => {
    addRefill({ orderid: 9001, daystogo: 1 });
    addRefill({ orderid: 9001, daystogo: 12 });
    await openTab('Refills');
    expect(await screen.findByText('1 day to go')).toBeOnTheScreen();
    expect(screen.getByText('12 days to go')).toBeOnTheScreen();
    expect(screen.getAllByText('Asha Verma')).toHaveLength(2);
    // From 10 January, 1 day to go gives the 11th and 12 days give the 22nd, both still in
    // January.
    expect(screen.getByText('11')).toBeOnTheScreen();
    expect(screen.getByText('22')).toBeOnTheScreen();
    expect(screen.getAllByText('Jan')).toHaveLength(2);
    expect(reads(15).list).toEqual([{ operationid: 15, ...identity() }]);
  });

  it('with no refills asks whether one is needed; CREATE NEW REFILL picks an order', async () => {
    const { user } = await openTab('Refills');
    await expectText('Need a Refill for your medicine?');
    await user.press(screen.getByRole('button', { name: 'CREATE NEW REFILL' }));
    await waitForRoute('MyOrder');
    expect(currentParams()).toMatchObject({ fromRifill: 1 });
  });

  it('DETAILS opens the order in refill edit mode', async () => {
    const refill = addRefill({ orderid: 9001, daystogo: 5 })!;
    const { user } = await openTab('Refills');
    await user.press(await screen.findByText('DETAILS'));
    await waitForRoute('OrderDetail');
    expect(currentParams()).toEqual({
      orderid: 9001,
      refillid: refill.id,
      fromRefillPage: 1,
      EditRefill: 1,
    });
  });

  it('CANCEL sends the cancel at once, shows the server text and lists again', async () => {
    const refill = addRefill({ orderid: 9001, daystogo: 5 })!;
    const { user } = await openTab('Refills');
    // Counted once the tab is open, so the one extra read at the end belongs to the cancel.
    const before = reads(15).list.length;
    await user.press(await screen.findByText('CANCEL'));
    await expectText('Refill cancelled successfully');
    // A single request without any confirming step in between.
    expect(standIn.bodiesOf(MANAGE_REFILLS)).toEqual([
      { ...identity(), orderid: 9001, refillid: refill.id, statusid: 3 },
    ]);
    await expectText('Need a Refill for your medicine?');
    expect(reads(15).list.length).toBe(before + 1);
  });

  it('a refused cancel keeps the row and shows the server text; offline nothing happens', async () => {
    addRefill({ orderid: 9001, daystogo: 5 });
    // The refusal applies to one request only. The second press is stopped by the missing
    // connection, not by this fault.
    standIn.setFault(MANAGE_REFILLS, {
      kind: 'refuse',
      message: 'Refill already packed',
      times: 1,
    });
    const { user } = await openTab('Refills');
    await user.press(await screen.findByText('CANCEL'));
    await expectText('Refill already packed');
    expect(screen.getByText('5 days to go')).toBeOnTheScreen();

    act(() => connectivityFake.setType('none'));
    await settle();
    await user.press(screen.getByText('CANCEL'));
    await settle();
    // Still the one refused request from before: the offline press sent nothing.
    expect(standIn.bodiesOf(MANAGE_REFILLS)).toHaveLength(1);
    expect(screen.getByText('5 days to go')).toBeOnTheScreen();
  });
});

describe('ManageRefills', () => {
  const openManage = () => openRoute('ManageRefills', { orderid: 9001, refillid: 7001 });

  it('offers the twelve intervals from 5 to 60', () => {
    expect(RefillIntervalChoices).toEqual([
      '5',
      '10',
      '15',
      '20',
      '25',
      '30',
      '35',
      '40',
      '45',
      '50',
      '55',
      '60',
    ]);
  });

  it('starts empty whatever the days to go, and saves the chosen interval without a date', async () => {
    addRefill({ orderid: 9001, daystogo: 12, repeatafterdays: 30 });
    const { user } = await openManage();
    // The absence of "12" means something only after the refill has been read and the form has had
    // time to use it.
    await waitFor(() =>
      expect(reads(15).byId).toEqual([{ operationid: 15, ...identity(), id: 7001 }]),
    );
    await settle();
    expect(screen.queryByText('12')).toBeNull();
    // The change event is fired on the picker directly, with the same label and value pair a
    // choice would give.
    fireEvent(screen.getByLabelText('Refill Interval'), 'change', { label: '45', value: '45' });
    await user.press(screen.getByRole('button', { name: 'SAVE REFILL' }));
    await waitForRoute('Refills');
    // The interval goes out as the text '45', and the exact match also shows that no date field is
    // sent.
    expect(standIn.bodiesOf(MANAGE_REFILLS)).toEqual([
      { ...identity(), orderid: 9001, refillid: 7001, repeatafterdays: '45', statusid: 2 },
    ]);
    // The list now counts from the new interval, 45 days, in place of the seeded 12.
    expect(await screen.findByText('45 days to go')).toBeOnTheScreen();
  });

  it('a refused save stays on the form with the chosen interval', async () => {
    addRefill({ orderid: 9001, daystogo: 12 });
    standIn.setFault(MANAGE_REFILLS, { kind: 'refuse', message: 'No', times: 1 });
    const { user } = await openManage();
    // Lets the load by id finish before an interval is chosen.
    await settle();
    fireEvent(screen.getByLabelText('Refill Interval'), 'change', { label: '20', value: '20' });
    await user.press(screen.getByRole('button', { name: 'SAVE REFILL' }));
    await settle();
    expect(standIn.bodiesOf(MANAGE_REFILLS)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'SAVE REFILL' })).toBeOnTheScreen();
    expect(screen.getByText('20')).toBeOnTheScreen();
  });
});
