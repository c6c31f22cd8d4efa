// The forgotten password of the demo number: the server's text shows, and the screen goes
// back to Login.
import type { Page } from 'playwright-core';

import type { JourneyContext } from '../types';

/**
 * Reaches the reset screen as a guest by way of Login and presses the reset button twice, first
 * with no number and then with one. Confirming the dialog has to lead back to Login.
 */
export const name = 'forgotPassword';

const RESET_TEXT = 'Password reset details have been sent on your registered Mobile No';

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.control('offers-picture', { on: false });
  // Init scripts run before the page's own scripts, so this has to be registered before the page
  // is opened.
  await page.context().addInitScript(() => window.localStorage.setItem('IntroScreen', '1'));
  await page.goto(ctx.baseUrl);

  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('heading', { name: 'Login', exact: true }).waitFor();
  await page.getByText(' Forgot Password ? ').click();
  await page.getByRole('heading', { name: 'Reset Password', exact: true }).waitFor();

  // The empty press must only bring up the message and stay on this screen, as the next step fills
  // its field.
  await page.getByRole('button', { name: 'RESET PASSWORD', exact: true }).click();
  await page.getByText('Please enter Mobile Number', { exact: true }).waitFor();

  const field = page.getByLabel('Enter Mobile Number', { exact: true });
  await field.click();
  await field.fill('9876543210');
  await page.getByRole('button', { name: 'RESET PASSWORD', exact: true }).click();

  const dialog = page.getByRole('alert');
  await dialog.getByText(RESET_TEXT, { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('heading', { name: 'Login', exact: true }).waitFor();
  await page.getByText('Welcome', { exact: true }).waitFor();
}
