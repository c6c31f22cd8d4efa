/*
 * Pins the exact request text of the body builders without sending anything. Each row of variants
 * pairs a builder call with the JSON it must give, and the comparison is made on text, so key
 * order, extra keys and number against string all count. The builders take userid and mobileno
 * from the session globals, which are set before each test. A second table covers
 * notificationsBody, whose argument decides which userid values are turned into 0.
 */
import { set } from '../../session/SessionGlobals';
import { addressListBody } from '../addresses/addressList';
import { manageRefillsBody, RefillAction } from '../care/manageRefills';
import { notificationsBody } from '../care/notifications';
import { refillListBody } from '../care/refillList';
import { reminderListBody } from '../care/reminderList';
import { orderListBody } from '../orders/orderList';
import { patientListBody } from '../patients/patientList';

/**
 * Must match the values and types set in beforeEach: 17 goes out as a number, the mobile number as
 * quoted text.
 */
const WHO = '"userid":17,"mobileno":"9876543210"';

// One builder serves every variant of its operation: each sends exactly its own fields, in
// the order the server reads them, and none of another variant's (not even as null).
const variants: [string, () => object, string][] = [
  [
    'a new refill',
    () =>
      manageRefillsBody({
        orderid: 9001,
        repeatafterdays: '15',
        nextrefilldate: '',
        statusid: RefillAction.create,
      }),
    `{${WHO},"orderid":9001,"repeatafterdays":"15","nextrefilldate":"","statusid":1}`,
  ],
  [
    'a changed refill',
    () =>
      manageRefillsBody({
        orderid: 9001,
        refillid: 7001,
        repeatafterdays: '',
        nextrefilldate: '9-12-2025',
        statusid: RefillAction.change,
      }),
    `{${WHO},"orderid":9001,"refillid":7001,"repeatafterdays":"","nextrefilldate":"9-12-2025","statusid":2}`,
  ],
  [
    "a refill's new interval",
    () =>
      manageRefillsBody({
        orderid: 9001,
        refillid: 7001,
        repeatafterdays: '45',
        statusid: RefillAction.change,
      }),
    `{${WHO},"orderid":9001,"refillid":7001,"repeatafterdays":"45","statusid":2}`,
  ],
  [
    'a cancelled refill',
    () => manageRefillsBody({ orderid: 9001, refillid: 7001, statusid: RefillAction.cancel }),
    `{${WHO},"orderid":9001,"refillid":7001,"statusid":3}`,
  ],
  [
    'the orders of a filter',
    () => orderListBody({ orderstatus: 2 }),
    `{"operationid":11,${WHO},"orderstatus":2}`,
  ],
  ['one order', () => orderListBody({ id: 9001 }), `{"operationid":11,${WHO},"id":9001}`],
  ['the addresses', () => addressListBody(), `{"operationid":4,${WHO}}`],
  ['one address', () => addressListBody({ id: 101 }), `{"operationid":4,${WHO},"id":101}`],
  [
    'the default address',
    () => addressListBody({ isdefault: 1 }),
    `{"operationid":4,${WHO},"isdefault":1}`,
  ],
  ['the patients', () => patientListBody(), `{"operationid":5,${WHO}}`],
  ['one patient', () => patientListBody(202), `{"operationid":5,${WHO},"id":202}`],
  ['the reminders', () => reminderListBody(), `{"operationid":6,${WHO}}`],
  ['a new reminder', () => reminderListBody(''), `{"operationid":6,${WHO},"id":""}`],
  ['the refills', () => refillListBody(), `{"operationid":15,${WHO}}`],
  ['one refill', () => refillListBody(7001), `{"operationid":15,${WHO},"id":7001}`],
];

describe('the body of each variant of an operation', () => {
  // The rows hold functions, so the builders run inside the tests and see these values. Built
  // along with the table, the bodies would have read the globals before they were set.
  beforeEach(() => {
    set('userid', 17);
    set('mobileno', '9876543210');
  });

  it.each(variants)('%s', (_, body, sent) => {
    // toEqual on the objects would overlook key order and undefined fields. Stringifying drops
    // undefined but keeps null, so a variant that sends another's field as null fails here.
    expect(JSON.stringify(body())).toBe(sent);
  });

  // The two modes differ only for the text '0': 'empty' passes it on as '0', while 'emptyOrZero'
  // turns it into the number 0. An empty userid becomes 0 in both, and 17 stays 17 in both.
  it.each([
    ['', 'empty', 0],
    ['', 'emptyOrZero', 0],
    ['0', 'empty', '0'],
    ['0', 'emptyOrZero', 0],
    [17, 'empty', 17],
    [17, 'emptyOrZero', 17],
  ] as const)(
    'the notices asked with userid %j (a guest: %s) send userid %j',
    (userid, guestIds, sent) => {
      set('userid', userid);
      // Key order is not checked here, but types are: the number 0 and the text '0' do not match
      // each other.
      expect(notificationsBody(guestIds)).toEqual({ userid: sent, mobileno: '9876543210' });
    },
  );
});
