import { createStandIn } from '../devserver/standIn';

/** The stand-in pharmacy service every test talks to, in process. */
export const standIn = createStandIn();
