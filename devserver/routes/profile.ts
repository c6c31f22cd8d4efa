/*
 * Answers the token check and the notification list, a guest getting an empty one, and passes
 * GetData requests on to getData.
 */
import { ok, refuseInData } from '../envelope';
import { looseEquals } from '../loose';
import { getData } from './getData';
import type { RouteTable } from './types';

export const profileRoutes: RouteTable = {
  'Profile/GetData': getData,

  // The body names the user and carries the token the app stored at sign-in.
  'Profile/VerifyAuthToken': (body, { state, customer }) => {
    const account =
      customer ?? state.customers.find((c) => looseEquals(c.profile.mobileno, body.mobileno));
    // Without the null test, a body whose authtoken is null would match an account holding no
    // token.
    const valid =
      account !== undefined &&
      !state.tokensRefused &&
      account.token !== null &&
      body.authtoken === account.token;
    return valid ? ok([{ message: 'Valid token' }]) : refuseInData('Invalid token');
  },

  'Profile/GetNotifications': (_body, { customer }) => ok(customer?.notifications ?? []),
};
