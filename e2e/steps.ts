// Steps several journeys share: finding what a user sees, and arriving as a guest or as the
// stand-in's demo customer.
import type { Page } from 'playwright-core';

import type { JourneyContext } from './types';

/** The last visible element with exactly this text (cards below keep their own copies). */
export const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').last();

export const heading = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).waitFor();

export const button = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).locator('visible=true').last();

export async function typeInto(page: Page, label: string, text: string): Promise<void> {
  const field = page.getByLabel(label, { exact: true }).locator('visible=true').last();
  await field.click();
  await field.fill(text);
}

/** A returning guest (the intro seen) on the home tab, without the offers pop-up over it. */
export async function arriveAsGuest(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.control('offers-picture', { on: false });
  await page.context().addInitScript(() => window.localStorage.setItem('IntroScreen', '1'));
  await page.goto(ctx.baseUrl);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
}

/** From the home tab: Account leads the guest to Login, where the demo customer signs in. */
export async function signInAsDemoCustomer(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Account' }).click();
  await heading(page, 'Login');
  await typeInto(page, 'Mobile Number', '9876543210');
  await typeInto(page, 'Password', 'demo1234');
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
}

/**
 * From the cart button to the patients list with what the demo customer has on file: the
 * cart of two medicines and the old prescription.
 */
export async function toPatientsWithOldPrescription(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Cart, 2 items' }).click();
  await heading(page, 'Cart');
  await button(page, 'UPLOAD PRESCRIPTION').click();
  await heading(page, 'Upload Prescription');
  await button(page, 'Prescriptions').click();
  await heading(page, 'Old Prescriptions');
  await button(page, 'Use this prescription').click();
  await heading(page, 'Upload Prescription');
  await button(page, 'SELECT PATIENT').click();
  await heading(page, 'Patients');
}
