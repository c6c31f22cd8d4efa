// A guest opens Login from the Account tab. A wrong password shows the server's text in the
// alert dialog and empties both fields; the demo customer's password then signs in, and the
// signed-in home opens the Account tab without Login.
import type { Page } from 'playwright-core';

import { arriveAsGuest, typeInto } from '../steps';
import type { ControlReply, JourneyContext } from '../types';

export const name = 'signIn';

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await arriveAsGuest(page, ctx);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('heading', { name: 'Login', exact: true }).waitFor();
  await page.getByText('Welcome', { exact: true }).waitFor();

  // The browser has no Facebook or Google sign-in: a press ends as a cancelled one.
  await page.getByRole('button', { name: 'CONNECT WITH FACEBOOK', exact: true }).click();
  await page.getByRole('button', { name: 'CONNECT WITH GOOGLE', exact: true }).click();

  await typeInto(page, 'Mobile Number', '9876543210');
  await typeInto(page, 'Password', 'not-the-one');
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  const dialog = page.getByRole('alert');
  await dialog.getByText('Invalid Mobile No or Password', { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  const left = await page.getByLabel('Mobile Number', { exact: true }).inputValue();
  if (left !== '') throw new Error(`the refused number stays in its field: "${left}"`);

  await typeInto(page, 'Mobile Number', '9876543210');
  await typeInto(page, 'Password', 'demo1234');
  // The go key of the password field signs in as the button does.
  await page.getByLabel('Password', { exact: true }).press('Enter');

  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await page.getByRole('button', { name: 'Cart, 2 items' }).waitFor();
  const stored = await page.evaluate(() => ({
    record: window.localStorage.getItem('UserDetail'),
    token: window.localStorage.getItem('secure:authtoken'),
  }));
  if (!stored.token) throw new Error('no session token was kept');
  if (
    !stored.record ||
    stored.record.includes(stored.token) ||
    stored.record.includes('demo1234')
  ) {
    throw new Error(`the stored record holds a secret: ${stored.record ?? 'nothing'}`);
  }

  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('tab', { name: 'Account', selected: true }).waitFor();
  if ((await page.getByRole('heading', { name: 'Login', exact: true }).count()) !== 0) {
    throw new Error('the signed-in customer was sent to Login');
  }

  const recorded: ControlReply = await ctx.control('recorded');
  const paths = (recorded.data as { path: string }[]).map((r) => r.path);
  if (paths.includes('Profile/LoginWithSocialMedia')) {
    throw new Error('a provider sign-in reached the server from the browser');
  }
  if (paths.filter((p) => p === 'Profile/Login').length !== 2) {
    throw new Error(`the sign-ins sent: ${paths.join(', ')}`);
  }
}
