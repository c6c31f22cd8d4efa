// Fakes of the adapters the account screens use: the clipboard and the share sheet keep what
// the app gave them, for the tests to read.
export const accountFakes = {
  copied: [] as string[],
  shared: [] as string[],
  reset() {
    accountFakes.copied.length = 0;
    accountFakes.shared.length = 0;
  },
};

jest.mock('../../src/platform/clipboard', () => ({
  clipboard: {
    copyText: async (text: string) => {
      require('./account').accountFakes.copied.push(text);
      return true;
    },
  },
}));

jest.mock('../../src/platform/share', () => ({
  shareSheet: {
    shareText: async (message: string) => {
      require('./account').accountFakes.shared.push(message);
    },
  },
}));

beforeEach(() => {
  accountFakes.reset();
});
