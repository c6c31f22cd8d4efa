import { screen } from '@testing-library/react-native';

import { openRoute, settle } from './ordersKit';
import { recorded } from '../../../../test/fakes';
import { stackRouteNames } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { WebPage } from '../../../platform/webview';

/**
 * Keeps leading and trailing spaces, which the default matcher would trim; the sample date is
 * expected with one space on each side.
 */
const exact = { normalizer: (text: string) => text };
/**
 * Returns the whole accessibility state, not just the flag, so comparing it with `{ checked: true
 * }` also fails if another state such as `disabled` is set.
 */
const checked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState;

describe('the fixed order screens', () => {
  it('DeliveryPrefrences: "One Time Order" at start, one interval at a time; the button does nothing', async () => {
    const { user } = await openRoute('DeliveryPrefrences', undefined);
    // Opening the screen may already have caused requests, so the count is taken here and only
    // later ones would make the final comparison fail.
    const before = standIn.recorded.length;
    expect(screen.getByText(' 16 Oct 2018 ', exact)).toBeOnTheScreen();
    expect(checked('One Time Order')).toEqual({ checked: true });
    await user.press(screen.getByRole('radio', { name: 'Repeat every 45 day' }));
    expect(checked('Repeat every 45 day')).toEqual({ checked: true });
    expect(checked('One Time Order')).toEqual({ checked: false });
    await user.press(screen.getByText('SELECT PAYMENT METHOD'));
    // Gives a navigation or request time to happen before the test asserts that neither did.
    await settle();
    expect(stackRouteNames().at(-1)).toBe('DeliveryPrefrences');
    expect(standIn.recorded.length).toBe(before);
    expect(recorded.screens).not.toContain('DeliveryPrefrences');
  });

  // The third column is a line expected under that filter; null stands for the "All" case, which
  // looks for the "Placed on" line instead.
  it.each([
    ['All', ['CANCELED', 'DELAY', 'UPCOMING'], null],
    ['Delayed', ['DELAY'], 'Delay for: 5 Days'],
    ['Upcoming', ['UPCOMING'], 'Coming on 15 Jan 2019'],
  ])('OrderHistory under "%s" shows its sample rows', async (filter, states, line) => {
    const { user } = await openRoute('OrderHistory', undefined);
    expect(recorded.screens).toContain('OrderHistory');
    await user.press(screen.getByRole('radio', { name: filter }));
    // Goes through all three states for each filter, so rows that should be hidden are checked as
    // well. Under "Delayed", DELAY must be there while CANCELED and UPCOMING must not.
    for (const state of ['CANCELED', 'DELAY', 'UPCOMING']) {
      expect(screen.queryByText(state) !== null).toBe(states.includes(state));
    }
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.getByText('Placed on: 1 Jan 2019')).toBeOnTheScreen();
  });

  it('TrackOrder shows the courier page of the sample docket', async () => {
    await openRoute('TrackOrder', undefined);
    expect(screen.getByText('#QXKK')).toBeOnTheScreen();
    const page = screen.getByTestId('web-page');
    // The docket must be twelve digits, while `Tmp` may be any run of digits. The anchors at both
    // ends rule out extra query parts.
    expect(page.props.accessibilityLabel).toMatch(
      /^https:\/\/www\.tavrolacourier\.in\/frm_doctrackweb\.aspx\?docno=\d{12}&Tmp=\d+$/,
    );
    // No scripts, no page storage, no zoom controls, no fitting, no scrolling.
    expect(screen.UNSAFE_getByType(WebPage).props).toMatchObject({
      javaScriptEnabled: false,
      domStorageEnabled: false,
      fixed: true,
      scalesToFit: false,
    });
  });
});
