import { standIn } from '../../../test/standIn';
import { set } from '../../session/SessionGlobals';
import { saveUserRecord, type UserRecord } from '../../session/userRecord';
import { applyCouponCode } from '../cart/applyCouponCode';
import {
  changeCartLine,
  changeDetailQuantity,
  changeRowQuantity,
  readCart,
} from '../cart/processCart';
import type { CartLine } from '../cart/records';
import { removeCouponCode } from '../cart/removeCouponCode';
import { getMedicineDetails } from '../catalogue/getMedicineDetails';
import type { MedicineRecord } from '../catalogue/records';
import { searchMedicine } from '../catalogue/searchMedicine';
import type { Outcome } from '../request';

/**
 * changeCartLine sends this id twice, as cartid and as id. The quantity of 2 held here does not go
 * out; the 3 passed to the call does.
 */
const line: CartLine = {
  id: 501,
  medicineid: 3001,
  medicinename: 'Paracetamol 500 mg',
  saleprice: 18.5,
  mrp: 25,
  quantity: 2,
};
/**
 * The two quantity calls send cartid 501 as the body's id, and this record's own id 3001 as
 * medicineid.
 */
const medicine: MedicineRecord = { id: 3001, name: 'Paracetamol 500 mg', cartid: 501 };

/**
 * The third column says where the refusal text is read: 'top' is the envelope's own message, 'row'
 * the message in its data row.
 */
const endpoints: [string, string, string, () => Promise<Outcome<unknown>>][] = [
  ['searchMedicine', 'Misc/SearchMedicine', 'row', () => searchMedicine('Pant')],
  ['getMedicineDetails', 'Misc/GetMedicineDetails', 'row', () => getMedicineDetails(3020, 13)],
  ['readCart', 'Process/ProcessCart', 'top', () => readCart('')],
  ['changeCartLine', 'Process/ProcessCart', 'top', () => changeCartLine(line, 1, 3, '')],
  ['changeRowQuantity', 'Process/ProcessCart', 'top', () => changeRowQuantity(medicine, 3)],
  ['changeDetailQuantity', 'Process/ProcessCart', 'top', () => changeDetailQuantity(medicine, 3)],
  ['applyCouponCode', 'Process/ApplyCouponCode', 'top', () => applyCouponCode('TAVROLA10')],
  ['removeCouponCode', 'Process/RemoveCouponCode', 'top', () => removeCouponCode('')],
];

// The saved record gives PostData its token, while the globals supply the ids written into the
// bodies. isConnected is set each time because the offline test turns it off.
beforeEach(async () => {
  const { record } = standIn.seedSignedIn();
  await saveUserRecord(record as UserRecord);
  set('userid', record.id);
  set('mobileno', record.mobileno);
  set('isConnected', true);
});

// The search takes whatever list a reply holds, a refusal's too (see anyStatus.test.ts).
const refusable = endpoints.filter(([name]) => name !== 'searchMedicine');

describe('the catalogue endpoints', () => {
  it.each(refusable)(
    '%s (%s) takes its refusal text from the %s message',
    async (_, path, field, call) => {
      // Both texts are present and differ, so a call that reads the wrong one is caught.
      standIn.setFault(path, { kind: 'refuse', message: 'Top text', rowMessage: 'Row text' });
      const outcome = await call();
      expect(outcome).toMatchObject({
        kind: 'refused',
        message: field === 'top' ? 'Top text' : 'Row text',
      });
    },
  );

  it.each(endpoints)(
    '%s (%s) answered with status 1 and no data is a failure',
    async (_, path, _field, call) => {
      // The search is included here: status 1 with a message but no data is a failure for it as
      // well.
      standIn.setFault(path, { kind: 'nodata', message: 'Done' });
      expect((await call()).kind).toBe('failed');
    },
  );

  it('offline nothing is sent', async () => {
    set('isConnected', false);
    for (const [, , , call] of endpoints) expect(await call()).toEqual({ kind: 'offline' });
    // Catches a call that answers offline but sends its request all the same.
    expect(standIn.recorded).toHaveLength(0);
  });

  it('writes each body with its fields in the order the server reads them', async () => {
    // Only changeRowQuantity and changeDetailQuantity pick this up, as "560001" in their bodies.
    // The calls that are given a postcode send the empty one passed to them.
    set('defaultpostcode', '560001');
    // One call at a time, so the requests are recorded in table order.
    for (const [, , , call] of endpoints) await call();
    const who = '"userid":17,"mobileno":"9876543210"';
    expect(standIn.recorded.map((r) => r.body)).toEqual([
      `{${who},"searchtext":"Pant"}`,
      `{${who},"medicineid":3020,"compositionid":13}`,
      `{"operationid":0,${who},"postcode":"","getdata":1}`,
      '{"mobileno":"9876543210","userid":17,"medicineid":3001,"cartid":501,"id":501,' +
        '"operationid":1,"quantity":3,"postcode":"","getdata":1}',
      `{${who},"id":501,"medicineid":3001,"quantity":3,"postcode":"560001","operationid":1,"getdata":0}`,
      `{${who},"medicineid":3001,"postcode":"560001","quantity":3,"id":501,"operationid":1,"getdata":0}`,
      `{${who},"couponcode":"TAVROLA10"}`,
      `{${who},"postcode":""}`,
    ]);
  });
});
