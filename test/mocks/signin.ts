// Fakes of the adapters the sign-in screens use; tests drive them through ./signinFakes.
jest.mock('../../src/platform/facebook', () => {
  const { facebookFake } = require('./signinFakes');
  return {
    facebookLogIn: async () => {
      facebookFake.logIns += 1;
      // Read at call time, so a signInAs made after the app has loaded still decides this answer.
      return facebookFake.logIn;
    },
    facebookGraphMe: async (fields: string, accessToken: string) => {
      facebookFake.graphRequests.push({ fields, accessToken });
      // The outcome does not depend on the token or fields; a test checks those through
      // graphRequests.
      return facebookFake.graph;
    },
    facebookSignOut: () => {
      require('../fakes').recorded.facebookSignOuts += 1;
    },
  };
});

jest.mock('../../src/platform/google', () => {
  const { googleFake } = require('./signinFakes');
  return {
    googleConfigure: (config: unknown) => {
      googleFake.configs.push(config);
    },
    googleSignIn: async () => {
      googleFake.signIns += 1;
      return googleFake.outcome;
    },
    googleSignOut: () => {
      require('../fakes').recorded.googleSignOuts += 1;
    },
  };
});

jest.mock('../../src/platform/picker', () => {
  const { pickerFake } = require('./signinFakes');
  return {
    photoSource: {
      pickPhoto: async (source: string, options: unknown) => {
        pickerFake.calls.push({ source, options });
        // Each opening uses up one answer: after a single willGive, the first call yields that
        // picture and the second a cancel.
        return pickerFake.answers.shift() ?? { didCancel: true };
      },
      addressWithTimestamp: (uri: string, timestamp: number) => uri + '?' + timestamp,
      discardPhoto: async (uri: string) => {
        pickerFake.discarded.push(uri);
      },
      discardAllPhotos: async () => {
        pickerFake.allDiscards += 1;
      },
      downloadBase64: async (url: string, signal?: AbortSignal) => {
        pickerFake.downloaded.push(url);
        // Checked before downloads, so an address listed in both waits rather than giving its
        // picture.
        if (pickerFake.stalled.has(url)) {
          // A host that never answers: only the caller's signal ends the wait, as with fetch.
          return new Promise<string>((_, reject) => {
            // Only an abort after this point is heard; without a signal the promise stays pending.
            signal?.addEventListener('abort', () => {
              pickerFake.aborted.push(url);
              reject(new Error('The operation was aborted'));
            });
          });
        }
        const base64 = pickerFake.downloads.get(url);
        // Compared with undefined, so an empty string counts as a found picture; the TypeError is
        // what fetch rejects with on a network failure.
        if (base64 === undefined) throw new TypeError('Network request failed');
        return base64;
      },
    },
  };
});

beforeEach(() => {
  require('./signinFakes').resetSignInFakes();
});

export {};
