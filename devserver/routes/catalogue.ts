// The catalogue: "Misc/SearchMedicine" and "Misc/GetMedicineDetails", and the cart's paths.
// Rows carry the asking customer's cart quantity and line id (0 for a guest).
import { ok, refuse } from '../envelope';
import { CATALOGUE, medicineById, type CatalogueMedicine } from '../fixtures/catalogue';
import { looseEquals } from '../loose';
import type { CartLine, CustomerAccount } from '../types';
import { cartRoutes } from './cart';
import type { RouteTable } from './types';

/** The fixed text of the offers list. */
const OFFERS_TEXT = 'Scheme';
const MAX_ROWS = 20;

function lineOf(customer: CustomerAccount | undefined, medicineid: unknown): CartLine | undefined {
  return customer?.cart.find((l) => looseEquals(l.medicineid, medicineid));
}

/** A row of the search answer. */
function searchRow(medicine: CatalogueMedicine, customer: CustomerAccount | undefined) {
  const line = lineOf(customer, medicine.id);
  return {
    id: medicine.id,
    name: medicine.name,
    compositionid: medicine.compositionid,
    medicinetypename: medicine.medicinetypename,
    packsize: medicine.packsize,
    saleprice: medicine.saleprice,
    mrp: medicine.mrp,
    category: medicine.category,
    medicineclass: medicine.medicineclass,
    allowedit: medicine.allowedit,
    quantity: line?.quantity ?? 0,
    cartid: line?.id ?? 0,
  };
}

/** A cart line the catalogue does not know, as a row. */
function rowOfLine(line: CartLine) {
  return {
    id: line.medicineid,
    name: line.medicinename,
    compositionid: null,
    medicinetypename: line.medicinetypename,
    packsize: line.packsize,
    saleprice: line.saleprice,
    mrp: line.mrp,
    category: line.category,
    medicineclass: 'REG',
    allowedit: line.allowedit,
    quantity: line.quantity,
    cartid: line.id,
  };
}

function detailRow(medicine: CatalogueMedicine, customer: CustomerAccount | undefined) {
  return {
    ...searchRow(medicine, customer),
    compositionname: medicine.compositionname,
    companyname: medicine.companyname,
  };
}

const searchRoutes: RouteTable = {
  // The empty text lists the cart's medicines; "Scheme" the offers; any other text the
  // medicines whose name holds it, whatever its case.
  'Misc/SearchMedicine': (body, { customer }) => {
    const text = typeof body.searchtext === 'string' ? body.searchtext : '';
    if (text === '') {
      return ok(
        (customer?.cart ?? []).map((line) => {
          const medicine = medicineById(line.medicineid);
          return medicine ? searchRow(medicine, customer) : rowOfLine(line);
        }),
      );
    }
    if (text === OFFERS_TEXT) {
      return ok(CATALOGUE.filter((m) => m.offer).map((m) => searchRow(m, customer)));
    }
    const wanted = text.trim().toLowerCase();
    const found = CATALOGUE.filter((m) => m.name.toLowerCase().includes(wanted));
    return ok(found.slice(0, MAX_ROWS).map((m) => searchRow(m, customer)));
  },

  // Alternatives share the medicine's composition and are still sold; null when no other
  // medicine has it.
  'Misc/GetMedicineDetails': (body, { customer }) => {
    const medicine = medicineById(body.medicineid);
    if (!medicine) return refuse('Medicine not found');
    const namesakes =
      medicine.compositionid === null
        ? []
        : CATALOGUE.filter((m) => m.compositionid === medicine.compositionid && m !== medicine);
    const alternatives =
      namesakes.length === 0
        ? null
        : namesakes.filter((m) => m.medicineclass !== 'DIS').map((m) => detailRow(m, customer));
    return ok({ medicinedetails: [detailRow(medicine, customer)], alternatives });
  },
};

export const catalogueRoutes: RouteTable = { ...searchRoutes, ...cartRoutes };
