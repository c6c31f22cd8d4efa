// The routes this area's screens draw, each loaded when first opened; the stack takes every
// other route's body from elsewhere and does not compile while a route has none.
import { later, type ScreenMap } from '../../app/screenMap';

export const storesScreens = {
  Store: later((m) => m.Store),
  OffersListing: later((m) => m.OffersListing),
  OffersDetails: later((m) => m.OffersDetails),
  SearchResult: later((m) => m.SearchResult),
  ShowResult: later((m) => m.ShowResult),
  ShowAllvarients: later((m) => m.ShowAllvarients),
} satisfies ScreenMap;
