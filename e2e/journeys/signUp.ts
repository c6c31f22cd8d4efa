// A new customer signs up with a photo taken from the file input, confirms the number with
// the OTP "1234" and lands signed in. The photo travels as bare base64 beside a new name.
import path from 'node:path';
import type { Page } from 'playwright-core';

import { checkScreenReaders } from '../steps';
import type { ControlReply, JourneyContext } from '../types';

export const name = 'signUp';

/**
 * A PNG on disk, while the upload check below expects JPEG data: the pass depends on the app
 * re-encoding the picture.
 */
const PHOTO = path.join(__dirname, '..', '..', 'devserver', 'files', 'offer1.png');

async function typeInto(page: Page, label: string, text: string): Promise<void> {
  // Login keeps its own fields under this card; the card on top comes last.
  const field = page.getByLabel(label, { exact: true }).last();
  await field.click();
  await field.fill(text);
}

interface Recorded {
  path: string;
  json?: Record<string, unknown>;
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  // The switch and the init script come before goto, because an init script runs only in documents
  // loaded after it is added.
  await ctx.control('offers-picture', { on: false });
  await page.context().addInitScript(() => window.localStorage.setItem('IntroScreen', '1'));
  await page.goto(ctx.baseUrl);

  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('heading', { name: 'Login', exact: true }).waitFor();
  await page.getByText('Sign Up', { exact: true }).click();
  await page.getByRole('heading', { name: 'Sign up', exact: true }).waitFor();
  await checkScreenReaders(page, 'Sign up');

  await page.getByRole('button', { name: 'Change profile photo' }).click();
  // The wait starts before the click and is awaited after it; a chooser opened with no listener
  // yet would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from Library…' }).click();
  await (await chooser).setFiles(PHOTO);
  const photo = page.getByRole('img', { name: 'Profile photo' });
  // Holds the form back until the picked picture is drawn, so the sign-up is not sent ahead of it.
  await photo.waitFor();

  await typeInto(page, 'First Name', 'Meera');
  await typeInto(page, 'Last Name', 'Iyer');
  await typeInto(page, 'Mobile Number', '9123456789');
  await typeInto(page, 'Email Address', 'meera+tavrola@example.info');
  await typeInto(page, 'Password', 'meera-123');
  // Pressed first with the terms unticked, which must bring up the message; the second press,
  // after the tick, goes through.
  await page.getByRole('button', { name: 'SIGN UP', exact: true }).click();
  await page.getByText('Please Agree Terms and Conditions', { exact: true }).waitFor();
  await page.getByRole('checkbox', { name: 'Agree terms and conditions' }).click();
  await page.getByRole('button', { name: 'SIGN UP', exact: true }).click();

  await page.getByRole('heading', { name: 'Verify Mobile No', exact: true }).waitFor();
  await page.getByText('91234 56789', { exact: true }).waitFor();
  const recorded: ControlReply = await ctx.control('recorded');
  const signup = (recorded.data as Recorded[]).find((r) => r.path === 'Profile/Signup')?.json;
  // A missing request or field becomes an empty string, which fails the check below instead of
  // throwing a TypeError here.
  const picture = String(signup?.profilepic ?? '');
  // A JPEG from the size bound, as base64 without any prefix.
  if (!picture.startsWith('/9j/')) {
    // JPEG bytes FF D8 FF encode to "/9j/", so a data URL, starting "data:", ends here, as does an
    // untouched PNG.
    throw new Error(`the photo went up as "${picture.slice(0, 30)}…"`);
  }
  // Thirty-six hex digits or hyphens, the length of a UUID, then ".png"; the file's own name,
  // offer1.png, does not match.
  if (!/^[0-9a-f-]{36}\.png$/.test(String(signup?.profilepicname))) {
    throw new Error(`the photo's name is ${String(signup?.profilepicname)}`);
  }

  // Indexes count from 0 and labels from 1: "1" goes into "OTP digit 1", "4" into "OTP digit 4".
  for (const [index, digit] of [...'1234'].entries()) {
    await page.getByLabel(`OTP digit ${index + 1}`, { exact: true }).fill(digit);
  }
  await page.getByRole('button', { name: 'VERIFY OTP', exact: true }).click();

  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('tab', { name: 'Account', selected: true }).waitFor();
  // count() does not wait, so the selected Account tab is awaited first; an earlier count could be
  // 0 merely because nothing had opened.
  if ((await page.getByRole('heading', { name: 'Login', exact: true }).count()) !== 0) {
    throw new Error('the new customer was sent to Login');
  }
}
