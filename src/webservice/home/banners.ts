// "Misc/GetBanners": the home tab's carousels, the same for every user and guest.
import { APIEndpoints } from '../APIEndpoints';
import { useLoad } from '../hooks';
import { rows, send, type Endpoint, type Outcome } from '../request';
import type { WireNumber } from '../types';
import { homeKeys } from './keys';

/** One element of `data` of "Misc/GetBanners". */
export interface BannerRecord {
  /** The picture's address. */
  ImageURL: string;
  /** A web address, or a route name; also the slide's identity in its carousel. */
  ActionURL: string;
  /** What a press does; compared loosely. */
  CallToActionTypeID: WireNumber;
  /** True puts the banner in the offers carousel; the server also sends "true"/"false" texts. */
  IsOffer: boolean | WireNumber | null;
}

/** A fixed body: the banners do not depend on who asks. */
function bannersBody() {
  return { userid: '10000', bannertypeid: '2' };
}

const endpoint: Endpoint<BannerRecord[]> = {
  path: APIEndpoints.GetBanners,
  refusal: 'row',
  read: rows<BannerRecord>,
};

function readBanners(): Promise<Outcome<BannerRecord[]>> {
  return send(endpoint, bannersBody());
}

/** The banners of one home tab, `screen` naming it. */
export function useBanners(screen: string) {
  return useLoad(homeKeys.banners(screen), readBanners);
}
