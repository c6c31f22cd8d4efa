// The home tab's own requests: the banners and the offers pop-up picture.
import { logError } from '../../common/logError';
import { looseEquals } from '../../common/loose';
import { WsRequest } from '../../components/WsRequest';
import { get } from '../../session/SessionGlobals';
import { APIEndpoints } from '../../webservice/APIEndpoints';
import type { AppParameter, BannerRecord } from '../../webservice/homeRecords';
import { PostData } from '../../webservice/PostData';
import { GetDataOperation } from '../../webservice/types';

/** The seventh app parameter (index 6), whatever its shortcode, is the offers picture. */
export const OFFERS_PICTURE_ROW = 6;

export interface HomeBanners {
  main: BannerRecord[];
  offers: BannerRecord[];
}

/** Only true, "true", 1 and "1" count as an offer; the server also sends the text "false". */
export function isOfferBanner(value: unknown): boolean {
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

/** "Misc/GetBanners", the same fixed body for every user and guest. */
export function requestBanners(onBanners: (banners: HomeBanners) => void): Promise<boolean> {
  return WsRequest<BannerRecord[]>({
    path: APIEndpoints.GetBanners,
    body: { userid: '10000', bannertypeid: '2' },
    onSuccess: (reply) => {
      if (!Array.isArray(reply.data)) throw new Error('The banner reply holds no list');
      onBanners(splitBanners(reply.data));
    },
    // Any other status: the banner area keeps its indicator.
    onRefusal: () => undefined,
  });
}

/** Operation 16: a seventh row with a picture address opens the offers pop-up. */
export async function requestOffersPicture(onPicture: (address: string) => void): Promise<void> {
  if (get('isConnected') !== true) return;
  const body = {
    operationid: GetDataOperation.appParameters,
    userid: get('userid') ?? '',
    mobileno: get('mobileno') ?? '',
  };
  const reply = await PostData<AppParameter[]>(APIEndpoints.getData, JSON.stringify(body));
  try {
    // The reply's status is not looked at.
    const rows = reply?.data;
    if (!Array.isArray(rows) || rows.length <= OFFERS_PICTURE_ROW) {
      throw new Error('The app parameters hold no offers picture row');
    }
    const address = rows[OFFERS_PICTURE_ROW]?.parametervalue;
    if (typeof address === 'string' && address !== '') onPicture(address);
  } catch (error) {
    logError(error);
  }
}
