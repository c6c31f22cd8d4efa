// The routes this area's screens draw; the stack takes every other route's body from elsewhere.
import type { ScreenMap } from '../../app/screenMap';
import { OffersDetails } from './OffersDetails';
import { OffersListing } from './OffersListing';
import { SearchResult } from './SearchResult';
import { ShowAllvarients } from './ShowAllvarients';
import { ShowResult } from './ShowResult';
import { Store } from './Store';

export const storesScreens: ScreenMap = {
  Store,
  OffersListing,
  OffersDetails,
  SearchResult,
  ShowResult,
  ShowAllvarients,
};
