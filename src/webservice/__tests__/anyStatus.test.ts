// The reads whose screens do not look at the reply's status: a refusal that carries what the
// screen reads is its answer, one that does not stays a refusal.
import { standIn } from '../../../test/standIn';
import { set } from '../../session/SessionGlobals';
import { readCartCount } from '../cart/cartCount';
import { getMedicineDetails } from '../catalogue/getMedicineDetails';
import { searchMedicine } from '../catalogue/searchMedicine';
import { listPrescriptions } from '../prescriptions/processPrescription';
import type { Outcome } from '../request';

const MEDICINE = { id: 3020, name: 'Pantoprazole 40 mg' };

/**
 * Each row holds a title, the path, the data put in the refusal, the read, and what the read
 * should yield from it. For the cart count, two empty cart rows give 2; the details read unwraps
 * the first medicinedetails row into medicine.
 */
const reads: [string, string, unknown, () => Promise<Outcome<unknown>>, unknown][] = [
  ['the cart count read', 'Profile/GetData', { cart: [{}, {}] }, readCartCount, 2],
  ['the search', 'Misc/SearchMedicine', [MEDICINE], () => searchMedicine('Pant'), [MEDICINE]],
  [
    'the details read',
    'Misc/GetMedicineDetails',
    { medicinedetails: [MEDICINE], alternatives: null },
    () => getMedicineDetails(3020, 13),
    { medicine: MEDICINE, alternatives: null },
  ],
  [
    'the prescription list',
    'Process/ProcessPrescription',
    [{ id: 301, imagepath: 'rx.png', imagename: 'rx.png' }],
    () => listPrescriptions(1),
    [{ id: 301, imagepath: 'rx.png', imagename: 'rx.png' }],
  ],
];

/** The stand-in answers `path` with this envelope (every other path as usual). */
function answerWith(path: string, envelope: object) {
  // Taken before the spy replaces the method, else the mock would call itself; bound because it is
  // called below without its object.
  const handle = standIn.handle.bind(standIn);
  jest.spyOn(standIn, 'handle').mockImplementation(async (p, body, headers) => {
    const reply = await handle(p, body, headers);
    if (p !== path) return reply;
    return {
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(envelope),
    };
  });
}

beforeEach(() => {
  const { record } = standIn.seedSignedIn();
  set('userid', record.id);
  set('mobileno', record.mobileno);
  set('isConnected', true);
});

// Without this the next answerWith would wrap the previous mock and inherit its canned answer.
afterEach(() => jest.restoreAllMocks());

describe('a read that does not look at the status', () => {
  it.each(reads)('%s takes what a refusal carries', async (_, path, data, read, expected) => {
    answerWith(path, { status: 0, message: 'Not now', data });
    expect(await read()).toMatchObject({ kind: 'ok', data: expected });
  });

  it.each(reads)('%s keeps a refusal that carries nothing it reads', async (_, path, _d, read) => {
    // A plain string is neither a list nor an object with the expected fields, so every one of the
    // four reads finds nothing in it.
    answerWith(path, { status: 0, message: 'Not now', data: 'nothing' });
    expect(await read()).toMatchObject({ kind: 'refused' });
  });
});
