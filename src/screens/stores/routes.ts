// The routes this area's screens draw, each loaded when first opened; the stack takes every
// other route's body from elsewhere and does not compile while a route has none.
import type { ScreenMap } from '../../app/screenMap';

export const storesScreens = {
  Store: () => import('./Store').then((m) => m.Store),
  OffersListing: () => import('./OffersListing').then((m) => m.OffersListing),
  OffersDetails: () => import('./OffersDetails').then((m) => m.OffersDetails),
  SearchResult: () => import('./SearchResult').then((m) => m.SearchResult),
  ShowResult: () => import('./ShowResult').then((m) => m.ShowResult),
  ShowAllvarients: () => import('./ShowAllvarients').then((m) => m.ShowAllvarients),
} satisfies ScreenMap;
