// The routes this area's screens draw, each loaded when first opened; the stack takes every
// other route's body from elsewhere and does not compile while a route has none.
import { later, type ScreenMap } from '../../app/screenMap';

export const catalogueScreens = {
  Search: later((m) => m.Search),
  Schemes: later((m) => m.Schemes),
  MedicineDetail: later((m) => m.MedicineDetail),
  Cart: later((m) => m.Cart),
} satisfies ScreenMap;
