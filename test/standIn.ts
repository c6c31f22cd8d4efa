import { createStandIn } from '../devserver/standIn';

/**
 * The stand-in pharmacy service every test talks to, in process. It starts each test without
 * the offers pop-up picture, so screens other than the home tab are not covered by the
 * pop-up; home tab tests switch it on with `standIn.setOffersPicture(true)`.
 */
export const standIn = createStandIn({ offersPicture: false });
