// The home tab's own loads: the banners (what the carousels show) and the offers pop-up picture.
import { useId, useMemo } from 'react';

import { logError } from '../../common/logError';
import { looseEquals } from '../../common/loose';
import { readAppParameters } from '../../webservice/home/appParameters';
import { useBanners, type BannerRecord } from '../../webservice/home/banners';

/** The seventh app parameter (index 6), whatever its shortcode, is the offers picture. */
const OFFERS_PICTURE_ROW = 6;

export interface HomeBanners {
  main: BannerRecord[];
  offers: BannerRecord[];
}

/** Only true, "true", 1 and "1" count as an offer; the server also sends the text "false". */
export function isOfferBanner(value: BannerRecord['IsOffer']): boolean {
  if (value === true) return true;
  if (typeof value === 'string' && value.trim().toLowerCase() === 'true') return true;
  return (typeof value === 'number' || typeof value === 'string') && looseEquals(value, 1);
}

/** Splits the reply into the two carousels, each in the reply's order. */
export function splitBanners(rows: BannerRecord[]): HomeBanners {
  return {
    main: rows.filter((row) => !isOfferBanner(row.IsOffer)),
    offers: rows.filter((row) => isOfferBanner(row.IsOffer)),
  };
}

/**
 * The banners: `banners` is null until a successful reply of this load (a refusal or a
 * failure keeps the indicator). Offline, the load waits and runs when the link returns.
 */
export function useHomeBanners(): { banners: HomeBanners | null; WsGetBanners: () => void } {
  const screen = useId();
  const { data, load } = useBanners(screen);
  const banners = useMemo(() => (data ? splitBanners(data) : null), [data]);
  return { banners, WsGetBanners: () => void load() };
}

/** Operation 16: a seventh row with a picture address opens the offers pop-up. */
export async function requestOffersPicture(onPicture: (address: string) => void): Promise<void> {
  const outcome = await readAppParameters();
  // Whatever the status, a reply that holds rows is read: a refusal here held none.
  if (outcome.kind === 'refused') logError(new Error('The app parameters reply holds no rows'));
  if (outcome.kind !== 'ok') return;
  const rows = outcome.data;
  if (rows.length <= OFFERS_PICTURE_ROW) {
    logError(new Error('The app parameters hold no offers picture row'));
    return;
  }
  const address = rows[OFFERS_PICTURE_ROW]?.parametervalue;
  if (typeof address === 'string' && address !== '') onPicture(address);
}
