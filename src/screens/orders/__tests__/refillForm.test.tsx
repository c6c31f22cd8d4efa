import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addOrder, openDetail } from './afterOrderKit';
import { currentParams, demo, expectToast, fieldsOf, GET_DATA, settle } from './ordersKit';
import { datePickerFake } from '../../../../test/mocks/ordersFakes';
import { stackRouteNames, waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { dayMonthYear, today } from '../../../components/DatePickerDialog';

const REFILLS = 'Misc/ManageRefills';

/**
 * Opens the form for a new refill: a delivered order, fromRefillPage set and no EditRefill. The
 * editing test passes a real refill id together with EditRefill instead.
 */
async function openCreate() {
  const order = addOrder('delivered');
  const context = await openDetail({ orderid: order.id, fromRefillPage: 1, refillid: '' });
  return { ...context, order };
}

/** The drop-down itself, with the items and the value it was given. */
const intervalDropdown = () =>
  screen.UNSAFE_getByProps({ accessibilityLabel: 'Interval', labelField: 'label' });

/**
 * Sends the change event straight to the drop-down without opening its list. The item has the
 * label and value shape the form expects, with the number of days as text.
 */
function chooseInterval(value: string) {
  fireEvent(screen.getByLabelText('Interval'), 'change', { label: value, value });
}

describe('the refill form', () => {
  it('offers the twelve intervals, 5 to 60 days', async () => {
    await openCreate();
    // Reads the items from the drop-down's data prop, so the list does not have to be opened to
    // see them.
    const items = intervalDropdown().props.data as { value: string }[];
    expect(items.map((item) => item.value)).toEqual([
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

  it('neither an interval nor a date: the toast, and nothing is sent', async () => {
    const { user } = await openCreate();
    await user.press(screen.getByRole('button', { name: 'CREATE REFILL' }));
    await expectToast('Please Select Refill Interval Or Next Delivery Date');
    // Checked after the toast has appeared, when the press has been handled and a request would
    // already have been recorded.
    expect(standIn.bodiesOf(REFILLS)).toEqual([]);
  });

  it('a date alone: the dialog from today to 1 February 2099, "9-12-2098", repeatafterdays empty, then Refills', async () => {
    const { user, order } = await openCreate();
    // The row's label ends in two blanks.
    expect(screen.getByText('Next Delivery Date  ', { normalizer: (t) => t })).toBeOnTheScreen();
    // Month 11 is December, so this date is written as 9-12-2098.
    datePickerFake.willChoose(new Date(2098, 11, 9));
    await user.press(screen.getByRole('button', { name: 'Next Delivery Date' }));
    expect(await screen.findByText('9-12-2098')).toBeOnTheScreen();
    const request = datePickerFake.opened[0]!;
    // With no date chosen yet, the dialog starts on today, which is also the earliest day it
    // allows.
    expect(request.value).toEqual(today());
    expect(request.minimumDate).toEqual(today());
    expect(request.maximumDate).toEqual(new Date(2099, 1, 1));

    await user.press(screen.getByRole('button', { name: 'CREATE REFILL' }));
    await waitForRoute('Refills');
    const body = standIn.bodiesOf(REFILLS)[0];
    // Creating sends no refillid, and statusid is 1; the edit further down includes the id and
    // sends 2.
    expect(fieldsOf(body)).toEqual([
      'userid',
      'mobileno',
      'orderid',
      'repeatafterdays',
      'nextrefilldate',
      'statusid',
    ]);
    expect(body).toEqual({
      userid: 17,
      mobileno: '9876543210',
      orderid: order.id,
      repeatafterdays: '',
      nextrefilldate: '9-12-2098',
      statusid: 1,
    });
    // The server's answer is handed to the Refills page as a route parameter.
    expect(currentParams()).toMatchObject({
      response: {
        status: 1,
        data: [{ id: expect.any(Number), message: 'Refill created successfully' }],
      },
    });
    expect(stackRouteNames().at(-1)).toBe('Refills');
    // Creating reads no refill by id (the Refills tab it lands on lists them all).
    expect(standIn.bodiesOf(GET_DATA, 15).filter((body) => 'id' in body)).toEqual([]);
  });

  it('writes dates without leading zeros; the dialog offers nothing outside its range', () => {
    // The month argument counts from zero while the written one counts from one: 11 becomes 12
    // here, and 2 becomes 3 in the next line.
    expect(dayMonthYear(2025, 11, 9)).toBe('9-12-2025');
    expect(dayMonthYear(2025, 2, 5)).toBe('5-3-2025');
  });

  it.each([
    [
      'before today',
      new Date(2000, 0, 1),
      dayMonthYear(today().getFullYear(), today().getMonth(), today().getDate()),
    ],
    ['after 1 February 2099', new Date(2100, 5, 1), '1-2-2099'],
  ])('a day %s cannot be chosen', async (_, wanted, written) => {
    const { user } = await openCreate();
    datePickerFake.willChoose(wanted);
    await user.press(screen.getByRole('button', { name: 'Next Delivery Date' }));
    // A wish outside the range ends at the nearer limit: 1 January 2000 becomes today, and 1 June
    // 2100 becomes 1-2-2099.
    expect(await screen.findByText(written)).toBeOnTheScreen();
  });

  it('an interval alone goes as repeatafterdays; a dismissed or failed dialog keeps the date empty', async () => {
    const { user } = await openCreate();
    // One dismissal and one failure, each queued just before the press that meets it. The empty
    // nextrefilldate in the body below shows that neither left a date behind.
    datePickerFake.willDismiss();
    await user.press(screen.getByRole('button', { name: 'Next Delivery Date' }));
    datePickerFake.willFail();
    await user.press(screen.getByRole('button', { name: 'Next Delivery Date' }));
    chooseInterval('30');
    await user.press(screen.getByRole('button', { name: 'CREATE REFILL' }));
    await waitForRoute('Refills');
    expect(standIn.bodiesOf(REFILLS)[0]).toMatchObject({
      repeatafterdays: '30',
      nextrefilldate: '',
      statusid: 1,
    });
  });

  it('a refused create stays with the form as it was and no message', async () => {
    const { user } = await openCreate();
    standIn.setFault(REFILLS, { kind: 'refuse', message: 'Refills are paused' });
    chooseInterval('15');
    await user.press(screen.getByRole('button', { name: 'CREATE REFILL' }));
    await waitFor(() => expect(standIn.bodiesOf(REFILLS)).toHaveLength(1));
    // The request has arrived but its refusal may still be on the way; settling lets it take
    // effect before the page is checked for being unchanged.
    await settle();
    expect(stackRouteNames().at(-1)).toBe('OrderDetail');
    expect(screen.queryByText('Refills are paused')).toBeNull();
    expect(screen.getByRole('button', { name: 'CREATE REFILL' })).toBeOnTheScreen();
  });

  it('editing reads the refill by id: the date from nextrefilldate, the interval empty; SAVE REFILL keeps the frequency', async () => {
    const { id: orderid } = addOrder('delivered');
    // Replaces the stored refills with a single known one. Month 2 is March, so its date must
    // appear as 14-3-2099.
    demo().refills = [
      {
        id: 705,
        orderid,
        repeatafterdays: '30',
        next: new Date(2099, 2, 14),
      },
    ];
    const { user } = await openDetail({
      orderid,
      fromRefillPage: 1,
      refillid: 705,
      EditRefill: 1,
    });
    expect(await screen.findByText('14-3-2099')).toBeOnTheScreen();
    expect(standIn.bodiesOf(GET_DATA, 15)).toEqual([
      { operationid: 15, userid: 17, mobileno: '9876543210', id: 705 },
    ]);
    // The stored frequency of 30 days is not shown in the form, so saving untouched sends
    // repeatafterdays empty. The last check makes sure this does not wipe the 30 kept by the
    // server.
    expect(intervalDropdown().props.value).toBe('');
    await user.press(screen.getByRole('button', { name: 'SAVE REFILL' }));
    await waitForRoute('Refills');
    const body = standIn.bodiesOf(REFILLS)[0];
    expect(fieldsOf(body)).toEqual([
      'userid',
      'mobileno',
      'orderid',
      'refillid',
      'repeatafterdays',
      'nextrefilldate',
      'statusid',
    ]);
    expect(body).toMatchObject({
      refillid: 705,
      repeatafterdays: '',
      nextrefilldate: '14-3-2099',
      statusid: 2,
    });
    // The stand-in kept the refill's every-30-days frequency.
    expect(demo().refills?.[0]).toMatchObject({ repeatafterdays: '30' });
  });
});
