import type { WireNumber } from './types';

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

/** One row of operation 16 of "Profile/GetData": a named setting of the app. */
export interface AppParameter {
  /** The setting's name; the home tab reads its row by position instead. */
  shortcode?: string | null;
  parametervalue?: string | null;
}
