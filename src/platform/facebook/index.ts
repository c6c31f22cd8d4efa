import { Platform } from 'react-native';
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from 'react-native-fbsdk-next';

import { profileOf } from './profile';
import type { FacebookGraphOutcome, FacebookLogInOutcome } from './types';
import { Settings } from '../../common/settings';

export type { FacebookGraphOutcome, FacebookLogInOutcome, FacebookProfile } from './types';

const READ_PERMISSIONS = ['public_profile', 'email'];

/**
 * Facebook Login with the read permissions the sign-in needs. The web dialog is used on
 * Android (iOS always signs in through the browser); a failed attempt is tried once more.
 */
export async function facebookLogIn(): Promise<FacebookLogInOutcome> {
  if (Platform.OS !== 'ios') LoginManager.setLoginBehavior('web_only');
  let result;
  try {
    result = await LoginManager.logInWithPermissions(READ_PERMISSIONS);
  } catch {
    try {
      if (Platform.OS !== 'ios') LoginManager.setLoginBehavior('web_only');
      result = await LoginManager.logInWithPermissions(READ_PERMISSIONS);
    } catch {
      return { kind: 'failed' };
    }
  }
  if (result.isCancelled) return { kind: 'cancelled' };
  try {
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken
      ? { kind: 'granted', accessToken: token.accessToken }
      : { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
}

/** The Graph request "/me" for the given fields, sent with the current access token. */
export function facebookGraphMe(
  fields: string,
  accessToken: string,
): Promise<FacebookGraphOutcome> {
  return new Promise((resolve) => {
    const request = new GraphRequest(
      '/me',
      { accessToken, parameters: { fields: { string: fields } } },
      (error, result) => {
        if (error || !result || typeof result.id !== 'string') resolve({ kind: 'failed' });
        else resolve({ kind: 'result', profile: profileOf(result.id, result) });
      },
    );
    try {
      // The app's request deadline. At a time-out Android ends only the batch, without the
      // request's own answer: the batch's end (always after the request's) settles it then.
      new GraphRequestManager()
        .addRequest(request)
        .addBatchCallback(() => resolve({ kind: 'failed' }))
        .start(Settings.requestTimeoutMs);
    } catch {
      resolve({ kind: 'failed' });
    }
  });
}

/** Ends the Facebook session on the phone; failures do not matter to a sign-out. */
export function facebookSignOut(): void {
  try {
    LoginManager.logOut();
  } catch {
    // ignored: the app's own session ends regardless
  }
}
