/*
 * Starts the whole app, opens a screen that throws while drawing, and follows the recovery:
 * fallback page, crash report, then RESTART back to the home tab.
 */
import { act, screen } from '@testing-library/react-native';

import { recorded } from '../../../test/fakes';
import { setup, stackRouteNames, waitForRoute } from '../../../test/setup';
import { navigationRef } from '../navigationRef';

// One screen that cannot draw: the web page throws as soon as it is opened.
jest.mock('../../screens/start/Webview', () => ({
  Webview: () => {
    throw new Error('The web page could not be drawn');
  },
}));

describe('a screen that throws while drawing', () => {
  beforeEach(() => {
    // React reports the caught render error on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('shows the recovery page, reports the error, and RESTART lands on a single Dashboard', async () => {
    const { user } = await setup();
    await waitForRoute('Tavrola');
    // Inside act, so the throw and the boundary's switch to its fallback page are processed before
    // the checks.
    act(() => navigationRef.navigate('Webview', { url: 'https://www.tavrola.in/' }));

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Please start again from the home screen.')).toBeOnTheScreen();
    expect(recorded.crashTexts.join('\n')).toContain('The web page could not be drawn');

    await user.press(screen.getByText('RESTART'));
    await waitForRoute('Tavrola');
    // The failed Webview must be gone from the stack, or the restarted app would throw again.
    expect(stackRouteNames()).toEqual(['Dashboard']);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // The identity normalizer keeps the outer blanks, which the default one would trim away.
    expect(screen.getByText(' Order Medicines ', { normalizer: (t) => t })).toBeOnTheScreen();
  });
});
