// Patients' health details and prescription pictures go only over an encrypted connection.
// A development build may talk plain http (a local service), and so may any build whose
// server is this machine itself (the demo's and the browser tests' stand-in on 127.0.0.1):
// loopback traffic never leaves the device.
import { logError } from '../../common/logError';
import { APIEndpoints } from '../../webservice/APIEndpoints';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// React Native's URL class cannot take an address apart, so it is read by pattern.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/i;

/** Whether health data may travel to `mainurl` in a build of this kind. */
export function healthDataMayTravel(mainurl: string, developmentBuild: boolean): boolean {
  const match = ADDRESS.exec(mainurl.trim());
  if (!match) return false;
  const scheme = (match[1] ?? '').toLowerCase();
  const host = (match[2] ?? '').toLowerCase();
  if (scheme === 'https') return host !== '';
  if (scheme !== 'http') return false;
  return developmentBuild || LOOPBACK_HOSTS.has(host);
}

/**
 * True when the request may go out. Otherwise the refusal is logged like a failed request
 * (the screen then stays as it was and shows nothing).
 */
export function mayCarryHealthData(): boolean {
  const allowed = healthDataMayTravel(APIEndpoints.mainurl, __DEV__);
  if (!allowed) logError(new Error('Health data is sent only over https'));
  return allowed;
}
