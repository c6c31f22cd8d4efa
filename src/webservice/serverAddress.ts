// Where requests may go. The customer's identity, health details and prescriptions travel in
// the bodies and the session token in a header, so a release build talks only over https.
// Plain http is allowed to this machine itself (the demo's and the browser tests' stand-in on
// 127.0.0.1: loopback traffic never leaves the device) and from a development build.
import { APIEndpoints } from './APIEndpoints';
import { logError } from '../common/logError';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether requests may be sent to `mainurl` from a build of this kind. The address is taken
 * apart by the WHATWG URL parser (Expo installs it as the global URL on native; browsers and
 * Node have their own), never by pattern: "http://a.example\@127.0.0.1/" names the host
 * a.example, whatever a pattern would read. An address with a user name or password in it is
 * refused outright: nothing of ours belongs there, and it only serves to disguise the host.
 */
export function serverAddressAllowed(mainurl: string, developmentBuild: boolean): boolean {
  let address: URL;
  try {
    address = new URL(mainurl.trim());
  } catch {
    return false;
  }
  if (address.username !== '' || address.password !== '' || address.hostname === '') {
    return false;
  }
  if (address.protocol === 'https:') return true;
  if (address.protocol !== 'http:') return false;
  return developmentBuild || LOOPBACK_HOSTS.has(address.hostname);
}

let verdict: boolean | undefined;

/**
 * True when requests may go to the server address. Decided once per process, at the first
 * request; a refusal is logged that once, and every request then ends as no reply.
 */
export function serverAddressChecked(): boolean {
  if (verdict === undefined) {
    verdict = serverAddressAllowed(APIEndpoints.mainurl, __DEV__);
    if (!verdict) {
      logError(new Error('Requests are sent only to an https server address; nothing was sent'));
    }
  }
  return verdict;
}

/** Decides again at the next request (tests change the address or the build kind). */
export function forgetServerAddressCheck(): void {
  verdict = undefined;
}
