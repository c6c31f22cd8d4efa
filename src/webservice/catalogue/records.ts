// The catalogue's medicine as the server sends it. Numbers may arrive as numbers or as their
// decimal texts, so every field the screens compare goes through the loose helpers.
import type { WireNumber } from '../types';

/** A medicine of "Misc/SearchMedicine" and of "Misc/GetMedicineDetails". */
export interface MedicineRecord {
  /** Sent as `medicineid`; opens the details as `medicineID`. */
  id: WireNumber;
  /** Shown on at most two lines. */
  name: string;
  /** Opens the details as `compositionID`. */
  compositionid?: WireNumber | null;
  /** Only in the details; null when no composition is known. */
  compositionname?: string | null;
  /** Only read by the details. */
  companyname?: string | null;
  /** "TABLET", "INJECTION", "SYRUP", "TUBE", "DROPS" or any other form. */
  medicinetypename?: string | null;
  /** Units in one pack. */
  packsize?: WireNumber | null;
  /** Selling price of one pack, in rupees. */
  saleprice?: WireNumber | null;
  /** Printed maximum retail price of one pack, in rupees. */
  mrp?: WireNumber | null;
  /** The sale rule: A, B, D buyable; E, F buyable with a price to confirm; C and others not. */
  category?: string | null;
  /** "DIS" marks a discontinued medicine. */
  medicineclass?: string | null;
  /** "0": its cart quantity cannot be changed from the app. */
  allowedit?: WireNumber | null;
  /** Packs of it in the customer's cart; 0 when it is not there. */
  quantity?: WireNumber | null;
  /** Its cart line's id, sent back unchanged as `id`. */
  cartid?: WireNumber | null;
  /** Added on the phone to each alternative: the price difference per unit, in whole percent. */
  percentagedifference?: number | null;
}
