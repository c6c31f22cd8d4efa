// A reminder from first to last: picked through Search, set for the morning, seen on the
// Reminders tab, edited to ring at night too, and deleted.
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

export const name = 'careReminders';

/**
 * One spelling serves the search result, the form field and the labels of the edit and delete
 * buttons, so all of them must match it.
 */
const MEDICINE = 'Paracetamol 500 mg';

/**
 * Takes the time as 24-hour HH:MM, while the screens show a 12-hour clock: 21:00 appears as 09:00
 * PM.
 */
async function setTime(page: Page, slot: string, time: string): Promise<void> {
  await page.getByLabel(`${slot} reminder time`, { exact: true }).fill(time);
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await arriveAsGuest(page, ctx);
  await signInAsDemoCustomer(page);

  await page.getByRole('tab', { name: 'Reminders' }).click();
  await visible(page, 'Need a reminder for your medicine?').waitFor();
  await button(page, 'ADD NEW REMINDER').click();
  await heading(page, 'Add Reminder');
  await checkScreenReaders(page, 'the reminder form');

  await button(page, 'Medicine Name').click();
  await heading(page, 'Search Medicines');
  await typeInto(page, 'Search Medicine', 'Para');
  await visible(page, MEDICINE).click();
  await heading(page, 'Add Reminder');
  // The form's medicine field now holds the picked name.
  await page.waitForFunction(
    (medicine) => [...document.querySelectorAll('input')].some((input) => input.value === medicine),
    MEDICINE,
  );

  await page.getByRole('radio', { name: 'Remind me in the Morning' }).click();
  await setTime(page, 'Morning', '08:30');
  // Waiting for the formatted time shows that the form has taken the value before it is saved.
  await visible(page, '08:30 AM').waitFor();
  await button(page, 'SAVE REMINDER').click();

  await heading(page, 'Reminders');
  await visible(page, MEDICINE).waitFor();
  await visible(page, '08:30 AM').waitFor();

  await button(page, `Edit reminder for ${MEDICINE}`).click();
  await heading(page, 'Add Reminder');
  // The edit form must open with the saved time already in it.
  await visible(page, '08:30 AM').waitFor();
  await page.getByRole('radio', { name: 'Remind me in the Night' }).click();
  await setTime(page, 'Night', '21:00');
  await visible(page, '09:00 PM').waitFor();
  await button(page, 'SAVE REMINDER').click();

  await heading(page, 'Reminders');
  await visible(page, '09:00 PM').waitFor();
  // Adding the night time must not drop the morning one.
  await visible(page, '08:30 AM').waitFor();

  await button(page, `Delete reminder for ${MEDICINE}`).click();
  await visible(page, 'Reminder deleted successfully').waitFor();
  await visible(page, 'Need a reminder for your medicine?').waitFor();
}
