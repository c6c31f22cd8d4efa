import type { WireNumber } from '../types';

/** The account screens' reads: the area, the operation, who asks, then what for. */
export const accountKeys = {
  myProfile: (userid: WireNumber) => ['account', 'myProfile', userid] as const,
  payments: (userid: WireNumber) => ['account', 'payments', userid] as const,
  faqCategories: (userid: WireNumber) => ['account', 'faqCategories', userid] as const,
  faqs: (userid: WireNumber, id: WireNumber | undefined) =>
    ['account', 'faqs', userid, id ?? ''] as const,
  genericsVideos: (userid: WireNumber) => ['account', 'genericsVideos', userid] as const,
  /**
   * The Account tab's header: picture and names, written by the tab and by EditProfile; kept
   * on the phone, never read from the server under this key.
   */
  profileHeader: (userid: WireNumber) => ['account', 'profileHeader', userid] as const,
};
