// The demo customer opens Account, edits the names, sees them in the header, reloads the
// page and still sees them, then logs out and lands on the home tab as a guest.
import type { Page } from 'playwright-core';

import {
  arriveAsGuest,
  button,
  checkScreenReaders,
  heading,
  signInAsDemoCustomer,
  typeInto,
  visible,
} from '../steps';
import type { JourneyContext } from '../types';

export const name = 'accountProfile';

/**
 * Waiting for "Log Out" also proves that the customer is signed in, so this cannot be used for a
 * guest.
 */
async function openAccount(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('tab', { name: 'Account', selected: true }).waitFor();
  await visible(page, 'Log Out').waitFor();
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await arriveAsGuest(page, ctx);
  await signInAsDemoCustomer(page);
  await openAccount(page);
  await visible(page, 'Asha Verma').waitFor();
  await checkScreenReaders(page, 'the Account tab');

  await button(page, 'Edit profile').click();
  await heading(page, 'Edit Profile');
  await page.getByLabel('First Name', { exact: true }).locator('visible=true').last().waitFor();
  // An input's value is not page text, so it is read inside the page. Typing before the stored
  // name has arrived could let the late fill overwrite the new one.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('input')].some((input) => input.value === 'Asha'),
  );
  await typeInto(page, 'First Name', 'Meera');
  await typeInto(page, 'Last Name', 'Shah');
  await button(page, 'SAVE').click();
  await page.getByRole('tab', { name: 'Account', selected: true }).waitFor();
  await visible(page, 'Meera Shah').waitFor();

  // A reload discards the page's memory, so the new name must come back from what was saved.
  await page.reload();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await openAccount(page);
  await visible(page, 'Meera Shah').waitFor();

  await visible(page, 'Log Out').click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  // The home tab looks selected to guests and customers alike; the missing stored record shows
  // that the logout took effect.
  await page.waitForFunction(() => window.localStorage.getItem('UserDetail') === null);
  // The tab is clicked directly because a guest gets the Login screen here, where openAccount
  // would wait in vain.
  await page.getByRole('tab', { name: 'Account' }).click();
  await heading(page, 'Login');
}
