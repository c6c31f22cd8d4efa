// The identity Google's web services check a key's app restriction against: on Android the
// package and the SHA-1 of the signing certificate, on iOS the bundle identifier. They come
// from the build settings, as the native project was made from them.
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { AppIdentity, IdentityHeaders } from './types';

export type { AppIdentity, IdentityHeaders } from './types';

/** A text field of the build settings; '' when it is absent or not a text. */
function field(source: unknown, name: string): string {
  if (source === null || typeof source !== 'object') return '';
  const value: unknown = Reflect.get(source, name);
  return typeof value === 'string' ? value : '';
}

function buildIdentity(): AppIdentity {
  const identity: unknown = Constants.expoConfig?.extra?.appIdentity;
  return {
    androidPackage: field(identity, 'androidPackage'),
    androidCertSha1: field(identity, 'androidCertSha1'),
    iosBundleId: field(identity, 'iosBundleId'),
  };
}

/** The identity headers of this platform; a value the build does not name is left out. */
export function identityHeaders(identity: AppIdentity = buildIdentity()): IdentityHeaders {
  const headers: IdentityHeaders = {};
  if (Platform.OS === 'android') {
    if (identity.androidPackage) headers['X-Android-Package'] = identity.androidPackage;
    // Google takes the fingerprint as 40 hex digits, without the colons keytool prints.
    const cert = identity.androidCertSha1.replace(/:/g, '').toUpperCase();
    if (cert) headers['X-Android-Cert'] = cert;
  } else if (Platform.OS === 'ios') {
    if (identity.iosBundleId) headers['X-Ios-Bundle-Identifier'] = identity.iosBundleId;
  }
  return headers;
}
