// Ends a session: the Account tab's "Log Out" and the server's refusal of the session both
// run it, and the refused token at the session start runs its steps on the phone (endSession).
// Nothing is sent to the server and nothing is shown.
import { forgetPushToken } from './pushMessages';
import { moveSessionOn } from './sessionCounter';
import { applySignOutReset } from './SessionGlobals';
import { StoredKeys } from './storedKeys';
import { clearStore, readUserRecord } from './userRecord';
import { resetToDashboard } from '../app/navigationRef';
import { logError } from '../common/logError';
import { looseEquals } from '../common/loose';
import { facebookSignOut } from '../platform/facebook';
import { googleSignOut } from '../platform/google';
import { clearPictureCaches } from '../platform/imageCache';
import { cancelReminderNotifications, clearShownNotifications } from '../platform/notifications';
import { photoSource } from '../platform/picker';
import { storage } from '../platform/storage';
import { writeCartCount } from '../webservice/cart/cartCount';
import { currentQueryClient } from '../webservice/queryClient';

async function signOutOfProvider(): Promise<void> {
  try {
    const record = await readUserRecord();
    if (looseEquals(record?.logintypeid, 2)) facebookSignOut();
    else if (looseEquals(record?.logintypeid, 3)) googleSignOut();
  } catch (error) {
    // A damaged record must not keep the user signed in: log it and go on.
    logError(error);
  }
}

/**
 * What every end of a session does on the phone (Log Out, the forced sign-out and the refused
 * token alike): every global of the user (the provider ids included), the scheduled reminders,
 * the notifications shown and the badge, the cached and the picked pictures, the store cleared down to
 * "IntroScreen", the push token, and everything read from the server for the user.
 */
export async function endSession(): Promise<void> {
  applySignOutReset();
  void cancelReminderNotifications();
  void clearShownNotifications();
  clearPictureCaches().catch(logError);
  // Photos picked for an upload that never ended.
  photoSource.discardAllPhotos().catch(logError);
  try {
    await clearStore();
    await storage.setItem(StoredKeys.IntroScreen, '1');
  } catch (error) {
    logError(error);
  }
  void forgetPushToken();
  // Nothing read for the signed-in user stays in memory for the next one; the badge reads 0.
  currentQueryClient()?.clear();
  writeCartCount(null);
}

export async function SignOutSequence(): Promise<void> {
  // At once: a reply still out belongs to the session that ends here.
  moveSessionOn();
  await signOutOfProvider();
  await endSession();
  resetToDashboard();
}

let forcedSignOut: Promise<void> | null = null;

/** The sign-out the server asks for; several replies asking at once sign out once. */
export function forceSignOut(): Promise<void> {
  if (!forcedSignOut) {
    forcedSignOut = SignOutSequence().finally(() => {
      forcedSignOut = null;
    });
  }
  return forcedSignOut;
}
