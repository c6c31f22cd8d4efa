import { hashKey, partialMatchKey, type QueryKey } from '@tanstack/react-query';

import { accountKeys } from '../account/keys';
import { addressKeys } from '../addresses/keys';
import { careKeys } from '../care/keys';
import { cartKeys } from '../cart/keys';
import { catalogueKeys } from '../catalogue/keys';
import { homeKeys } from '../home/keys';
import { orderKeys } from '../orders/keys';
import { patientKeys } from '../patients/keys';
import { placesKeys } from '../places/keys';
import { prescriptionKeys } from '../prescriptions/keys';
import { storeKeys } from '../stores/keys';

const FACTORIES = {
  accountKeys,
  addressKeys,
  careKeys,
  cartKeys,
  catalogueKeys,
  homeKeys,
  orderKeys,
  patientKeys,
  placesKeys,
  prescriptionKeys,
  storeKeys,
};

// Every read with the same arguments (a user, an id, a text): two reads whose keys meet would
// share one cache entry, and one under another would reload when the other is marked stale.
const U = 17;
const keys: [string, QueryKey][] = [
  ['accountKeys.myProfile', accountKeys.myProfile(U)],
  ['accountKeys.payments', accountKeys.payments(U)],
  ['accountKeys.faqCategories', accountKeys.faqCategories(U)],
  ['accountKeys.faqs', accountKeys.faqs(U, U)],
  ['accountKeys.genericsVideos', accountKeys.genericsVideos(U)],
  ['accountKeys.profileHeader', accountKeys.profileHeader(U)],
  ['addressKeys.list', addressKeys.list(U)],
  ['addressKeys.one', addressKeys.one(U, U)],
  ['careKeys.reminders', careKeys.reminders(U)],
  ['careKeys.reminder', careKeys.reminder(U, U)],
  ['careKeys.refills', careKeys.refills(U)],
  ['careKeys.refill', careKeys.refill(U, U)],
  ['careKeys.notifications', careKeys.notifications(U)],
  ['cartKeys.processCart', cartKeys.processCart(U, '17')],
  ['cartKeys.cartCount', cartKeys.cartCount()],
  ['catalogueKeys.searchMedicine', catalogueKeys.searchMedicine('17', '17')],
  ['catalogueKeys.getMedicineDetails', catalogueKeys.getMedicineDetails(U, U, U, '17')],
  ['homeKeys.banners', homeKeys.banners('17')],
  ['homeKeys.appParameters', homeKeys.appParameters(U)],
  ['orderKeys.review', orderKeys.review(U, U, U, U)],
  ['orderKeys.list', orderKeys.list(U, U)],
  ['orderKeys.one', orderKeys.one(U, U)],
  ['orderKeys.detail', orderKeys.detail(U, U)],
  ['orderKeys.issueReasons', orderKeys.issueReasons(U, U)],
  ['patientKeys.list', patientKeys.list(U)],
  ['patientKeys.one', patientKeys.one(U, U)],
  ['placesKeys.suggestions', placesKeys.suggestions('17')],
  ['prescriptionKeys.processPrescription', prescriptionKeys.processPrescription(U, 1)],
  ['storeKeys.getStoreList', storeKeys.getStoreList(U)],
];

describe('query keys', () => {
  it('every read of every area is in the table below', () => {
    const listed = new Set(keys.map(([name]) => name));
    const reads = Object.entries(FACTORIES).flatMap(([area, factory]) =>
      Object.keys(factory).map((read) => `${area}.${read}`),
    );
    expect(reads.filter((name) => !listed.has(name))).toEqual([]);
  });

  it('no two reads share a key', () => {
    const byHash = new Map<string, string[]>();
    for (const [name, key] of keys) {
      byHash.set(hashKey(key), [...(byHash.get(hashKey(key)) ?? []), name]);
    }
    expect([...byHash.values()].filter((names) => names.length > 1)).toEqual([]);
  });

  it('no read lies under the key of another, so marking one stale leaves the others alone', () => {
    const under = keys.flatMap(([name, key]) =>
      keys
        .filter(([other, otherKey]) => other !== name && partialMatchKey(key, otherKey))
        .map(([other]) => `${name} under ${other}`),
    );
    expect(under).toEqual([]);
  });
});
