/*
 * Runs the browser's shareText against a navigator planted on the global object. The first group
 * gives it a sheet that resolves, is closed or fails; the second gives none, so the text must
 * reach the fake clipboard. Each case checks the outcome word together with what was copied.
 */
import { accountFakes } from '../../../../test/mocks/account';
import { shareSheet } from '../index.web';

type Share = (data: { text: string }) => Promise<void>;

// Jest has no navigator; the browser's is given with or without its share sheet.
function giveShare(share: Share | undefined): void {
  // Without configurable, the next define and the delete in afterEach would both be refused.
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
}

const abort = Object.assign(new Error('closed'), { name: 'AbortError' });

beforeEach(() => giveShare(undefined));
afterEach(() => Reflect.deleteProperty(globalThis, 'navigator'));

describe('the browser share sheet', () => {
  it.each<[string, string, Share]>([
    ['the sheet took the text', 'shared', () => Promise.resolve()],
    ['the user closed the sheet', 'shared', () => Promise.reject(abort)],
    ['the sheet failed', 'failed', () => Promise.reject(new Error('NotAllowedError'))],
  ])('%s: %s', async (_, outcome, share) => {
    giveShare(share);
    await expect(shareSheet.shareText('Use my code')).resolves.toBe(outcome);
    // A sheet that fails does not fall back to copying.
    expect(accountFakes.copied).toEqual([]);
  });

  it.each([
    [false, 'copied'],
    [true, 'failed'],
  ] as const)(
    'without a sheet copies instead (clipboard refuses: %s): %s',
    async (refuses, outcome) => {
      accountFakes.clipboardRefuses = refuses;
      await expect(shareSheet.shareText('Use my code')).resolves.toBe(outcome);
      expect(accountFakes.copied).toEqual(refuses ? [] : ['Use my code']);
    },
  );
});
