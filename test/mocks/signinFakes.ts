// Controls of the sign-in adapters' fakes: tests choose what Facebook, Google and the photo
// picker answer, and read what the app asked of them.
import { FACEBOOK_IDENTITIES, GOOGLE_IDENTITIES } from '../../devserver/fixtures/providers';
import type { ProviderIdentity } from '../../devserver/types';
import type { FacebookGraphOutcome, FacebookLogInOutcome } from '../../src/platform/facebook/types';
import type { GoogleConfig, GoogleSignInOutcome } from '../../src/platform/google/types';
import type { PickerAnswer, PickerOptions, PickerSource } from '../../src/platform/picker/types';

export { FACEBOOK_IDENTITIES, GOOGLE_IDENTITIES };

function createFacebook() {
  const fake = {
    logIn: { kind: 'cancelled' } as FacebookLogInOutcome,
    graph: { kind: 'failed' } as FacebookGraphOutcome,
    logIns: 0,
    graphRequests: [] as { fields: string; accessToken: string }[],
    /** The next Facebook sign-in is this identity, with its valid access token. */
    signInAs(identity: ProviderIdentity, proof: string = identity.proof) {
      fake.logIn = { kind: 'granted', accessToken: proof };
      fake.graph = {
        kind: 'result',
        profile: {
          id: identity.id,
          name: identity.name,
          ...(identity.email === null ? {} : { email: identity.email }),
          ...(identity.picture === null ? {} : { picture: { data: { url: identity.picture } } }),
        },
      };
    },
    reset() {
      fake.logIn = { kind: 'cancelled' };
      fake.graph = { kind: 'failed' };
      fake.logIns = 0;
      fake.graphRequests = [];
    },
  };
  return fake;
}

function createGoogle() {
  const fake = {
    outcome: { kind: 'cancelled' } as GoogleSignInOutcome,
    configs: [] as GoogleConfig[],
    signIns: 0,
    /** The next Google sign-in is this identity, with its valid ID token. */
    signInAs(identity: ProviderIdentity, proof: string = identity.proof) {
      fake.outcome = {
        kind: 'signedIn',
        user: {
          id: identity.id,
          name: identity.name,
          email: identity.email ?? '',
          photo: identity.picture,
        },
        idToken: proof,
      };
    },
    reset() {
      fake.outcome = { kind: 'cancelled' };
      fake.configs = [];
      fake.signIns = 0;
    },
  };
  return fake;
}

function createPicker() {
  const fake = {
    /** Answers handed out in turn; a cancel once they run out. */
    answers: [] as PickerAnswer[],
    calls: [] as { source: PickerSource; options: PickerOptions }[],
    /** Pictures the download finds, by address; any other address fails. */
    downloads: new Map<string, string>(),
    downloaded: [] as string[],
    /** Addresses whose download never answers; those whose wait was aborted. */
    stalled: new Set<string>(),
    aborted: [] as string[],
    /** Photos whose files the app deleted, and how often it deleted all that were left. */
    discarded: [] as string[],
    allDiscards: 0,
    /** A picture the next opening of the picker gives. */
    willGive(uri: string, base64: string, timestamp = 1700000000000) {
      fake.answers.push({ uri, base64, timestamp });
    },
    reset() {
      fake.answers = [];
      fake.calls = [];
      fake.downloads.clear();
      fake.downloaded = [];
      fake.stalled.clear();
      fake.aborted = [];
      fake.discarded = [];
      fake.allDiscards = 0;
    },
  };
  return fake;
}

export const facebookFake = createFacebook();
export const googleFake = createGoogle();
export const pickerFake = createPicker();

export function resetSignInFakes(): void {
  facebookFake.reset();
  googleFake.reset();
  pickerFake.reset();
}
