// Fakes of the adapters the account screens use: the clipboard and the share sheet keep what
// the app gave them, for the tests to read.
export const accountFakes = {
  copied: [] as string[],
  shared: [] as string[],
  /** The clipboard refuses the text (a browser without permission). */
  clipboardRefuses: false,
  /** What the share sheet reports: 'copied' as a browser without a sheet does. */
  shareOutcome: 'shared' as 'shared' | 'copied' | 'failed',
  reset() {
    accountFakes.copied.length = 0;
    accountFakes.shared.length = 0;
    accountFakes.clipboardRefuses = false;
    accountFakes.shareOutcome = 'shared';
  },
};

jest.mock('../../src/platform/clipboard', () => ({
  clipboard: {
    copyText: async (text: string) => {
      const fakes = require('./account').accountFakes;
      if (fakes.clipboardRefuses) return false;
      fakes.copied.push(text);
      return true;
    },
  },
}));

jest.mock('../../src/platform/share', () => ({
  shareSheet: {
    shareText: async (message: string) => {
      const fakes = require('./account').accountFakes;
      fakes.shared.push(message);
      return fakes.shareOutcome;
    },
  },
}));

beforeEach(() => {
  accountFakes.reset();
});
