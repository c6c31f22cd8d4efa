// Steps several journeys share: finding what a user sees, and arriving as a guest or as the
// stand-in's demo customer.
import type axe from 'axe-core';
import { readFileSync } from 'node:fs';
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

/**
 * The demo customer places an order on the main road (the cart, the old prescription, the
 * default patient and address), the stand-in approves it, and a home banner opens My Orders.
 */
export async function placeApprovedOrder(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.control('banner-route', { route: 'MyOrder' });
  await arriveAsGuest(page, ctx);
  await signInAsDemoCustomer(page);
  await toPatientsWithOldPrescription(page);
  await button(page, 'SELECT DELIVERY ADDRESS').click();
  await heading(page, 'Addresses');
  await button(page, 'REVIEW ORDER').click();
  await heading(page, 'Review Order');
  await button(page, 'PLACE ORDER').click();
  await visible(page, 'Order Placed successfully!').waitFor();
  await visible(page, ' Order #QX1009002').waitFor();

  await ctx.control('order-state', { orderid: 9002, stage: 'approved' });
  await button(page, 'BACK TO HOME').click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await page.getByRole('button', { name: 'Main banner 1 of 7', exact: true }).click();
  await heading(page, 'My Orders');
}

declare global {
  interface Window {
    axe?: typeof axe;
  }
}

// axe-core's own build, read once and put into each page that is checked.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The impacts a screen may not have; lesser findings are not a journey's failure. */
const BLOCKING_IMPACTS = new Set(['critical', 'serious']);

interface AxeFinding {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

/**
 * Runs axe-core over what the page shows and fails on a critical or serious finding. The
 * brand colours are fixed, so their contrast is not checked here.
 */
export async function checkScreenReaders(page: Page, screen: string): Promise<void> {
  const loaded = await page.evaluate(() => window.axe !== undefined);
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  const findings = await page.evaluate(async (): Promise<AxeFinding[]> => {
    if (window.axe === undefined) throw new Error('axe-core did not load');
    const result = await window.axe.run(document, {
      rules: { 'color-contrast': { enabled: false } },
      resultTypes: ['violations'],
    });
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? null,
      help: violation.help,
      // The element's own markup says more than a generated class name.
      targets: violation.nodes.map((node) => node.html.slice(0, 160)),
    }));
  });
  const blocking = findings.filter((f) => f.impact !== null && BLOCKING_IMPACTS.has(f.impact));
  if (blocking.length === 0) return;
  const lines = blocking.map(
    (f) =>
      `${f.id} (${f.impact ?? ''}, ${f.targets.length}): ${f.help} at ${f.targets.slice(0, 3).join(', ')}`,
  );
  throw new Error(`axe-core on ${screen}: ${lines.join('; ')}`);
}
