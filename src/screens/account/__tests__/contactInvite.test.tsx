/*
 * Covers two screens reached from the account area: the contact form with its phone, mail and page
 * links, and the invitation with its referral code. openRoute brings up a screen for a customer, a
 * guest or an offline device, and the tests then look at the recorded requests, the opened links
 * or the clipboard and share fakes. The contact message can be sent both by leaving the field and
 * by SUBMIT, so the tests control blur explicitly. The link and share-text builders are also
 * called directly with awkward input.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recorded } from '../../../../test/fakes';
import { accountFakes } from '../../../../test/mocks/account';
import { waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { Messages } from '../../../common/messages';
import { Settings } from '../../../common/settings';
import { set } from '../../../session/SessionGlobals';
import { mailLink, telLink } from '../contactLinks';
import { shareText } from '../InviteFriends';
import {
  CONTACT_US,
  expectToast,
  fieldsOf,
  GET_DATA,
  navigate,
  openRoute,
  openSignedIn,
  settle,
} from './accountKit';

const THANKS = 'Thank you for writing to us. We will get back to you soon.';
/**
 * A function, so that each use finds the field as it is now; an element kept from before a render
 * could report an old value.
 */
const message = () => screen.getByLabelText('Additional Details');

describe('ContactTavrola', () => {
  it('shows the numbers and address of the app parameters, and links to them', async () => {
    const { user } = await openRoute('ContactTavrola');
    await screen.findByText(' 18002003000 ');
    // Asked for under the customer's identity. Other requests to the same path are possible, hence
    // a search for this body and not a comparison of the whole list.
    expect(standIn.bodiesOf(GET_DATA, 16)).toContainEqual({
      operationid: 16,
      userid: 17,
      mobileno: '9876543210',
    });
    expect(screen.getByText(' 08022334455 ')).toBeOnTheScreen();
    expect(screen.getByText('help@tavrola.in')).toBeOnTheScreen();
    await user.press(screen.getByText(' 08022334455 '));
    await user.press(screen.getByLabelText('Email Us'));
    await user.press(screen.getByLabelText('LinkedIn'));
    // Listed in the order of the presses. The mail link keeps its empty subject and body fields.
    expect(recorded.openedUrls).toEqual([
      'tel:08022334455',
      'mailto:help@tavrola.in?subject=&body=',
      Settings.linkedinPageUrl,
    ]);
  });

  it('keeps the defaults offline: the built-in address, no numbers, "tel:" alone', async () => {
    const { user } = await openRoute('ContactTavrola', undefined, { connection: 'none' });
    await screen.findByText(Settings.contactEmail);
    expect(standIn.bodiesOf(GET_DATA, 16)).toHaveLength(0);
    await user.press(screen.getByLabelText('Call Us'));
    // With no number loaded the link is the bare scheme; the press still opens it and does not
    // fail.
    expect(recorded.openedUrls).toEqual(['tel:']);
    // The check of the message runs offline too; nothing is sent.
    await user.type(message(), 'Hello', { skipBlur: true });
    // The text was typed with skipBlur, so the field is still focused and this press is the first
    // attempt to send.
    await user.press(screen.getByText('SUBMIT'));
    await settle();
    expect(standIn.requestsTo(CONTACT_US)).toHaveLength(0);
  });

  it.each([
    ['a number with blanks and a plus', '+91 80 2233 4455', 'tel:+91%2080%202233%204455'],
    ['text that tries to add mail fields', 'a@b.in?cc=x@y.in&body=hi', null],
  ])('encodes %s in its link', (_, value, expected) => {
    // Blanks become %20 while the leading plus stays, as it belongs to an international number.
    // The row with null goes to the mail builder, where ? and & are encoded so they cannot start a
    // new header field: '?cc=' turns into '%3Fcc%3D'.
    if (expected) expect(telLink(value)).toBe(expected);
    else expect(mailLink(value)).toBe('mailto:a@b.in%3Fcc%3Dx@y.in%26body%3Dhi?subject=&body=');
  });

  it.each(['', '   '])('refuses the message %p with "Please write Message"', async (typed) => {
    const { user } = await openRoute('ContactTavrola');
    await screen.findByText(' 18002003000 ');
    // The empty case types nothing, so it tests the untouched field; the other one shows that
    // blanks alone do not count as a message.
    if (typed !== '') await user.type(message(), typed, { skipBlur: true });
    await user.press(screen.getByText('SUBMIT'));
    await expectToast(Messages.NOADDITIONALDETAILS);
    expect(standIn.requestsTo(CONTACT_US)).toHaveLength(0);
  });

  it('sends the message when the field is left, without SUBMIT', async () => {
    const { user } = await openRoute('ContactTavrola');
    await screen.findByText(' 18002003000 ');
    // Without skipBlur the simulated typing ends by leaving the field, and that blur is what sends
    // the message.
    await user.type(message(), 'Any refills?');
    await expectToast(THANKS);
    expect(standIn.bodiesOf(CONTACT_US)).toHaveLength(1);
  });

  it('sends the message as typed once for a blur and SUBMIT together, then empties it', async () => {
    const { user } = await openRoute('ContactTavrola');
    await screen.findByText(' 18002003000 ');
    await user.type(message(), '  Need Dolo 650 ', { skipBlur: true });
    const submit = screen.getByText('SUBMIT');
    // Both events run inside one act, before the screen renders again, just as a tap on SUBMIT
    // blurs the field in real use. The press therefore cannot rely on a re-render to learn that
    // the blur is already sending.
    act(() => {
      fireEvent(message(), 'blur');
      fireEvent.press(submit);
    });
    await expectToast(THANKS);
    expect(standIn.bodiesOf(CONTACT_US)).toEqual([
      { userid: 17, mobileno: '9876543210', message: '  Need Dolo 650 ' },
    ]);
    // Object comparison ignores the order of keys, so the order sent is checked separately.
    expect(fieldsOf(standIn.bodiesOf(CONTACT_US)[0])).toEqual(['userid', 'mobileno', 'message']);
    expect(message().props.value).toBe('');
  });

  it('keeps the text and shows the server text when the message is refused or fails', async () => {
    const { user } = await openRoute('ContactTavrola');
    await screen.findByText(' 18002003000 ');
    await user.type(message(), 'Call me back', { skipBlur: true });
    // The field must be emptied only after success. A refusal brings a text from the server, while
    // a dropped request brings none, so the two are tried one after the other on the same text.
    standIn.setFault(CONTACT_US, { kind: 'refuse', message: 'Try again later' });
    await user.press(screen.getByText('SUBMIT'));
    await expectToast('Try again later');
    expect(message().props.value).toBe('Call me back');
    standIn.setFault(CONTACT_US, { kind: 'drop' });
    await user.press(screen.getByText('SUBMIT'));
    // The dropped request has no toast to wait for, so the count is used: one refused attempt plus
    // this one. The settle after it gives a wrong clearing of the field time to show.
    await waitFor(() => expect(standIn.requestsTo(CONTACT_US)).toHaveLength(2));
    await settle();
    expect(message().props.value).toBe('Call me back');
  });

  it('lets a guest write, with the empty identity', async () => {
    const { user } = await openRoute('ContactTavrola', undefined, { session: 'guest' });
    await screen.findByText(' 18002003000 ');
    await user.type(message(), 'Hi', { skipBlur: true });

    await user.press(screen.getByText('SUBMIT'));
    await expectToast(THANKS);
    // A guest's identity is sent as empty strings; the fields are neither left out nor null.
    expect(standIn.bodiesOf(CONTACT_US)).toEqual([{ userid: '', mobileno: '', message: 'Hi' }]);
  });
});

describe('InviteFriends', () => {
  it('copies exactly the code and says so on each tap; shares the invitation', async () => {
    const { user } = await openRoute('InviteFriends');
    await settle(60);
    // Signing in and opening the screen make requests; they are cleared so that the final check
    // sees only what copying and sharing cause.
    standIn.clearRecorded();
    await user.press(screen.getByText('ASHA17'));
    await expectToast(Messages.COPYREFERRALCODE);
    // The second tap proves that copying is not limited to once, which the array of two equal
    // codes confirms.
    await user.press(screen.getByText('ASHA17'));
    expect(accountFakes.copied).toEqual(['ASHA17', 'ASHA17']);
    await user.press(screen.getByLabelText('SHARE'));
    expect(accountFakes.shared).toEqual([
      'Use my code ASHA17 on Tavrola and save on your first order of medicines.',
    ]);
    // Nothing goes to the server, not even the cart count.
    expect(standIn.recorded).toEqual([]);
  });

  // Limits a row to the two switches of the fake that decide an outcome, so a misspelt name or a
  // wrong value fails to compile.
  type Fakes = Partial<Pick<typeof accountFakes, 'clipboardRefuses' | 'shareOutcome'>>;
  it.each<[string, Fakes, 'code' | 'share', boolean]>([
    ['a refused copy says nothing', { clipboardRefuses: true }, 'code', false],
    ['a share sheet says nothing', { shareOutcome: 'shared' }, 'share', false],
    ['a share that fell back to copying says so', { shareOutcome: 'copied' }, 'share', true],
    ['a share that failed says nothing', { shareOutcome: 'failed' }, 'share', false],
  ])('%s', async (_, fakes, press, toast) => {
    // Set before the screen opens, so the outcome is in place by the time of the press.
    Object.assign(accountFakes, fakes);
    await openRoute('InviteFriends');
    await settle(60);
    fireEvent.press(screen.getByLabelText(press === 'code' ? 'Copy referral code' : 'SHARE'));
    // Three of the four rows expect no toast, and an absence cannot be waited for. Time is allowed
    // to pass first, then the screen is read once.
    await settle(60);
    expect(screen.queryByText(Messages.COPYREFERRALCODE) !== null).toBe(toast);
  });

  // The invitation wins when there is one, the code stands in for an empty invitation, and null
  // tells the caller there is nothing to share.
  it.each([
    ['the invitation', 'Join me', 'CODE1', 'Join me'],
    ['the code alone without an invitation', '', 'CODE1', 'CODE1'],
    ['nothing without either', '', '', null],
  ])('shares %s', (_, invitemessage, code, expected) => {
    expect(shareText(invitemessage, code)).toBe(expected);
  });

  it('copies and shares nothing without a code or an invitation', async () => {
    await openSignedIn();
    // Cleared after signing in, which provides a code, and before navigating, so the screen is
    // built without either value.
    act(() => {
      set('referralcode', null);
      set('invitemessage', null);
    });
    navigate('InviteFriends');
    await waitForRoute('InviteFriends');
    fireEvent.press(screen.getByLabelText('Copy referral code'));
    fireEvent.press(screen.getByLabelText('SHARE'));
    await settle();
    // Both presses must do nothing: copying an empty string would overwrite what the customer has
    // on the clipboard.
    expect(accountFakes.copied).toEqual([]);
    expect(accountFakes.shared).toEqual([]);
    expect(screen.queryByText(Messages.COPYREFERRALCODE)).toBeNull();
  });
});
