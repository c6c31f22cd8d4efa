import { Linking } from 'react-native';

/** Hands an address to the phone (browser, dialer, mail, store). Yields whether it opened. */
export async function openExternal(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
