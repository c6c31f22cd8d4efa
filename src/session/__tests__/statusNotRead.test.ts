/*
 * Runs three session-start reads against refused replies without mounting a screen. Each row of
 * reads names a path, the call that reads it and a snapshot of what the call may change, and the
 * shared test compares that snapshot before and after the refusal.
 */
import { recorded } from '../../../test/fakes';
import { standIn } from '../../../test/standIn';
import { CartBadgeRules, WsGetcart } from '../../components/CartBadgeRefresh';
import { requestOffersPicture } from '../../screens/start/homeRequests';
import { APIEndpoints } from '../../webservice/APIEndpoints';
import { get, set } from '../SessionGlobals';
import { WsGetNotification } from '../sessionStart';
import { saveUserRecord, type UserRecord } from '../userRecord';

/**
 * The closures in reads hold these very arrays, so beforeEach empties them in place instead of
 * assigning new ones.
 */
const opened: string[] = [];
const counted: number[] = [];

// The reads of the session start whose reply status is not looked at: what the reply holds
// is read whatever its status, and a reply that holds nothing readable changes nothing and
// is logged as the failure it is.
const reads: [string, string, () => Promise<unknown>, () => unknown][] = [
  [
    'the offers picture',
    APIEndpoints.getData,
    () => requestOffersPicture((address) => opened.push(address)),
    () => opened,
  ],
  [
    'the notification count',
    APIEndpoints.notifications,
    () => WsGetNotification(({ notifycount }) => counted.push(notifycount)),
    () => [get('notifycount'), counted],
  ],
  [
    'the cart count',
    APIEndpoints.getData,
    () => WsGetcart(CartBadgeRules.standard),
    () => get('cartitem'),
  ],
];

beforeEach(async () => {
  const { record } = standIn.seedSignedIn();
  await saveUserRecord(record as UserRecord);
  set('userid', record.id);
  set('mobileno', record.mobileno);
  set('isConnected', true);
  // 7 here and 3 for the cart are neither empty nor 0, so a read that wrongly reset them would
  // show.
  set('notifycount', 7);
  set('cartitem', 3);
  opened.length = 0;
  counted.length = 0;
});

describe('the session reads that do not look at the status', () => {
  it.each(reads)(
    '%s: a refusal without data changes nothing and is logged',
    async (_, path, run, shown) => {
      // Taken as text because shown may return the live array, which would always equal itself.
      const before = JSON.stringify(shown());
      const crashes = recorded.crashTexts.length;
      standIn.setFault(path, { kind: 'refusenodata', message: 'Try later', times: 1 });
      await run();
      expect(JSON.stringify(shown())).toBe(before);
      expect(recorded.crashTexts.length).toBeGreaterThan(crashes);
    },
  );

  it('a refusal whose rows read is counted as they come', async () => {
    standIn.setFault(APIEndpoints.notifications, { kind: 'refuse', message: 'No', times: 1 });
    await WsGetNotification(({ notifycount }) => counted.push(notifycount));
    // The refusal carries one row, so the count goes from 7 to 1.
    expect(get('notifycount')).toBe(1);
    expect(counted).toEqual([1]);
  });
});
