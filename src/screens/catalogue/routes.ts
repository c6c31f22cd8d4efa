// The routes this area's screens draw, each loaded when first opened; the stack takes every
// other route's body from elsewhere and does not compile while a route has none.
import type { ScreenMap } from '../../app/screenMap';

export const catalogueScreens = {
  Search: () => import('./Search').then((m) => m.Search),
  Schemes: () => import('./Schemes').then((m) => m.Schemes),
  MedicineDetail: () => import('./MedicineDetail').then((m) => m.MedicineDetail),
  Cart: () => import('./Cart').then((m) => m.Cart),
} satisfies ScreenMap;
