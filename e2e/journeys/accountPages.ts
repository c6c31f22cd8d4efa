// Legal: the privacy policy page; FAQ: a category, then its answers; Contact us: send a message; Invite: copy the code and
// see the toast.
import type { Page } from 'playwright-core';

import { arriveAsGuest, button, heading, signInAsDemoCustomer, typeInto, visible } from '../steps';
import type { JourneyContext } from '../types';

export const name = 'accountPages';

async function fromAccount(page: Page, entry: string, title: string): Promise<void> {
  await page.getByRole('tab', { name: 'Account' }).click();
  await visible(page, entry).click();
  await heading(page, title);
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await arriveAsGuest(page, ctx);
  await signInAsDemoCustomer(page);

  // Legal, FAQ's, a category, its answers.
  await fromAccount(page, 'Legal', 'Legal');
  // The policy pages come from the stand-in, not from the pharmacy's site.
  await visible(page, 'Privacy Policy').click();
  await page
    .frameLocator('iframe')
    .getByRole('heading', { name: 'Tavrola Privacy Policy', exact: true })
    .waitFor();
  await button(page, 'Go back').click();
  await heading(page, 'Legal');
  await visible(page, "FAQ's").click();
  await heading(page, 'FAQs');
  await visible(page, 'Orders').click();
  await heading(page, 'Orders');
  await visible(page, 'Can I change my order?').click();
  await visible(page, '<b>Yes</b>, until the pharmacist approves it.').waitFor();

  // Still a question: write to the pharmacy.
  await button(page, 'WRITE  US MESSAGE ').click();
  await heading(page, 'Contact Us');
  await visible(page, 'help@tavrola.in').waitFor();
  await typeInto(page, 'Additional Details', 'Is Dolo 650 in stock?');
  await button(page, 'SUBMIT').click();
  await visible(page, 'Thank you for writing to us. We will get back to you soon.').waitFor();
  const reply = await ctx.control('recorded');
  const sent = (reply.data as { path: string; body: string }[]).filter(
    (r) => r.path === 'Profile/ContactUs',
  );
  if (sent.length !== 1 || !sent[0]?.body.includes('Is Dolo 650 in stock?')) {
    throw new Error(`the message went ${sent.length} times`);
  }

  // Back down the stack to the tabs, then Invite: copy the code.
  for (const title of ['Orders', 'FAQs', 'Legal']) {
    await button(page, 'Go back').click();
    await heading(page, title);
  }
  await button(page, 'Go back').click();
  await page.getByRole('tab', { name: 'Account', selected: true }).waitFor();
  await fromAccount(page, 'Invite Friends', 'Invite Friends');
  await visible(page, 'ASHA17').waitFor();
  await button(page, 'Copy referral code').click();
  await visible(page, 'Your Referral Code Copied').waitFor();
}
