import { LoginManager } from 'react-native-fbsdk-next';

/** Ends the Facebook session on the phone; failures do not matter to a sign-out. */
export function facebookSignOut(): void {
  try {
    LoginManager.logOut();
  } catch {
    // ignored: the app's own session ends regardless
  }
}
