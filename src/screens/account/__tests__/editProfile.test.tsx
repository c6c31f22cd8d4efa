/*
 * Drives the edit form from load to save and checks both sides: what the app shows and what
 * reaches the test server. A test first shapes the demo profile, then opens the form and waits for
 * the loaded first name before it types or saves. After a save the results are read from the
 * recorded request, the session globals, AsyncStorage and the Account header. Faults are set per
 * endpoint, so a load and a save can fail separately.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import {
  demo,
  EDIT_PROFILE,
  expectToast,
  fieldsOf,
  MY_PROFILE,
  openAccountTab,
  openRoute,
  settle,
  UUID_PNG,
  type User,
} from './accountKit';
import { pickerFake } from '../../../../test/mocks/signinFakes';
import { currentRouteName, relaunch, waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { Messages } from '../../../common/messages';
import { get } from '../../../session/SessionGlobals';

const PICTURE = 'http://127.0.0.1:8787/files/avatar-demo.png';
const OTHER = 'http://127.0.0.1:8787/files/avatar-17-new.png';

/**
 * Queries again at each call, so the props read are those of the latest render and not of an
 * element kept from before.
 */
const field = (label: string) => screen.getByLabelText(label);

/**
 * The form is on screen before its data is. Waiting for "Asha" makes sure the load has filled the
 * fields, so that later typing doesn't race with it.
 */
async function openEditProfile() {
  const context = await openRoute('EditProfile');
  await waitFor(() => expect(field('First Name').props.value).toBe('Asha'));
  return context;
}

/** From the Account tab, through the edit icon, to a loaded form. */
async function editFromTab(user: User) {
  await user.press(screen.getByLabelText('Edit profile'));
  await waitForRoute('EditProfile');
  await waitFor(() => expect(field('First Name').props.value).toBe('Asha'));
}

/**
 * Clearing already gives the empty value, so typing is skipped for ''. Without the clear, new text
 * would be added to the loaded name.
 */
async function retype(user: User, label: string, text: string) {
  await user.clear(field(label));
  if (text !== '') await user.type(field(label), text);
}

describe('EditProfile loading', () => {
  it('loads the profile with the fixed lastsyncat and shows it, number and e-mail read-only', async () => {
    await openEditProfile();
    // Compares the whole list, so a second load or an additional field would fail here as well.
    expect(standIn.bodiesOf(MY_PROFILE)).toEqual([
      { userid: 17, mobileno: '9876543210', lastsyncat: '01/01/2019' },
    ]);
    expect(field('Last Name').props.value).toBe('Verma');
    expect(field('Mobile Number').props.value).toBe('9876543210');
    expect(field('Mobile Number').props.editable).toBe(false);
    expect(field('Email Address').props.value).toBe('asha.verma@example.com');
    expect(field('Email Address').props.editable).toBe(false);
    // No picture: the initials, and "profile" stored empty.
    expect(screen.getByText('AV')).toBeOnTheScreen();
    // (The store's test double reads an empty text back as null.)
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toContain('profile'));
    // Null is also what a key that was never written reads as. The wait for the key above is what
    // proves that the empty value was stored.
    expect(await AsyncStorage.getItem('profile')).toBeNull();
  });

  it('shows a refusal of the load in an alert and leaves the form empty', async () => {
    // Set before the route opens, because the load starts with the screen.
    standIn.setFault(MY_PROFILE, { kind: 'refuse', message: 'Profile not available' });
    await openRoute('EditProfile');
    await screen.findByText('Profile not available');
    expect(field('First Name').props.value).toBe('');
  });

  it('sends no load while offline', async () => {
    await openRoute('EditProfile', undefined, { connection: 'none' });
    // A request that should not happen gives nothing to wait for, so the test allows some time
    // before it counts zero.
    await settle(60);
    expect(standIn.requestsTo(MY_PROFILE)).toHaveLength(0);
    expect(field('First Name').props.value).toBe('');
  });
});

describe('EditProfile checks', () => {
  // Each row holds a label, changes to the server's profile, texts to type and the expected toast.
  // The mobile number and e-mail are read-only in the form, so their bad values have to come in
  // through the loaded profile.
  it.each([
    ['an empty first name', {}, { 'First Name': '' }, Messages.NOFIRSTNAME],
    ['a blank first name', {}, { 'First Name': '   ' }, Messages.NOFIRSTNAME],
    ['a blank last name', {}, { 'Last Name': ' ' }, Messages.NOLASTNAME],
    ['no mobile number', { mobileno: '' }, {}, Messages.NOMOBILENO],
    ['a mobile number of letters', { mobileno: '98765abcde' }, {}, Messages.MOBILENONOTANUMBER],
    ['a short mobile number', { mobileno: '98765' }, {}, Messages.MOBILENOLENGTH],
    ['an empty e-mail', { emailaddress: '' }, {}, Messages.INVALIDEMAILADDRESS],
    ['a bad e-mail', { emailaddress: 'asha@mail' }, {}, Messages.INVALIDEMAILADDRESS],
  ])('refuses %s before sending anything', async (_, profile, typed, text) => {
    // Changes the demo customer in place, and must run before the form opens or the load would
    // bring the unchanged profile.
    Object.assign(demo().profile, profile);
    const { user } = await openEditProfile();
    // Rows with an empty `typed` skip this loop and save the form just as it was loaded.
    for (const [label, value] of Object.entries(typed)) await retype(user, label, value);
    await user.press(screen.getByText('SAVE'));
    await expectToast(text);
    expect(standIn.requestsTo(EDIT_PROFILE)).toHaveLength(0);
    expect(currentRouteName()).toBe('EditProfile');
  });

  it('shows only the first failing check, and the same one again', async () => {
    // Two fields are wrong in this test, the e-mail from the server and the first name typed
    // below. The first name's text must win and the e-mail's must not appear.
    Object.assign(demo().profile, { emailaddress: '' });
    const { user } = await openEditProfile();
    await retype(user, 'First Name', '');
    await user.press(screen.getByText('SAVE'));
    await expectToast(Messages.NOFIRSTNAME);
    expect(screen.queryByText(Messages.INVALIDEMAILADDRESS)).toBeNull();
  });
});

describe('EditProfile save', () => {
  it('sends the names with no photo and the name loaded with the profile', async () => {
    const { user } = await openEditProfile();
    await retype(user, 'First Name', 'Asha Rani');
    await user.press(screen.getByText('SAVE'));
    await waitFor(() => expect(standIn.requestsTo(EDIT_PROFILE)).toHaveLength(1));
    const body = standIn.bodiesOf(EDIT_PROFILE)[0];
    // Compares the full list of field names, so a field that is added or dropped fails here, which
    // the looser `toMatchObject` below would not notice for an added one.
    expect(fieldsOf(body)).toEqual([
      'userid',
      'mobileno',
      'firstname',
      'lastname',
      'emailaddress',
      'profilepic',
      'profilepicname',
    ]);
    expect(body).toMatchObject({
      userid: 17,
      mobileno: '9876543210',
      firstname: 'Asha Rani',
      lastname: 'Verma',
      emailaddress: 'asha.verma@example.com',
      profilepic: '',
    });
    // The profile had no picture name: a new one for this visit.
    expect(body?.profilepicname).toMatch(UUID_PNG);
    await waitForRoute('Tavrola');
    expect(get('firstname')).toBe('Asha Rani');
    // The global holds the mobile number as a number, although the request above sent it as text.
    expect(get('mobileno')).toBe(9876543210);
  });

  it('sends a picked photo as base64 with the loaded picture name, and keeps its address', async () => {
    // Gives the loaded profile a picture name. The save must reuse "asha.png" where a profile
    // without one gets a fresh name.
    demo().profilePicture = { name: 'asha.png', base64: 'QUJD' };
    const { user } = await openEditProfile();
    pickerFake.willGive('file:///me.jpg', 'WFla');
    await user.press(screen.getByLabelText('Change profile photo'));
    await user.press(screen.getByText('Choose from Library…'));
    // The form shows the picked path with a suffix after "?". The same full text is expected in
    // the store after the save.
    await waitFor(() =>
      expect(screen.getByLabelText('Profile photo').props.source).toEqual([
        { uri: 'file:///me.jpg?1700000000000' },
      ]),
    );
    await user.press(screen.getByText('SAVE'));
    await waitFor(() => expect(standIn.requestsTo(EDIT_PROFILE)).toHaveLength(1));
    expect(standIn.bodiesOf(EDIT_PROFILE)[0]).toMatchObject({
      profilepic: 'WFla',
      profilepicname: 'asha.png',
    });
    await waitForRoute('Tavrola');
    expect(await AsyncStorage.getItem('profile')).toBe('file:///me.jpg?1700000000000');
    // Two places hold a picture address after the save: the store has the local file, while the
    // global has the address from the server's profile.
    expect(get('profilepicurl')).toBe(demo().profile.profilepicurl);
  });

  it('keeps the form and shows the server text when the save is refused', async () => {
    const { user } = await openEditProfile();
    await retype(user, 'Last Name', 'Rao');
    standIn.setFault(EDIT_PROFILE, { kind: 'refuse', message: 'Could not save' });
    await user.press(screen.getByText('SAVE'));
    await screen.findByText('Could not save');
    expect(currentRouteName()).toBe('EditProfile');
    expect(field('Last Name').props.value).toBe('Rao');
    // The field keeps "Rao" but the global is still "Verma": the session must not take a name that
    // the server refused.
    expect(get('lastname')).toBe('Verma');
  });

  it('shows the failure in an alert when no usable reply comes', async () => {
    const { user } = await openEditProfile();
    standIn.setFault(EDIT_PROFILE, { kind: 'notjson' });
    await user.press(screen.getByText('SAVE'));
    // There is no server text to show in this case, so the alert is recognised by the endpoint's
    // path in it.
    await screen.findByText(/Profile\/EditProfile/);
    expect(currentRouteName()).toBe('EditProfile');
    expect(field('First Name').props.value).toBe('Asha');
  });

  it('sends one save for two quick presses', async () => {
    const { user } = await openEditProfile();
    // Holds the first save open for 200 ms, so the second press falls while it is still under way.
    standIn.setFault(EDIT_PROFILE, { kind: 'delay', ms: 200 });
    const save = screen.getByText('SAVE');
    await user.press(save);
    // The second press may itself reject, and that is swallowed here. The number of requests
    // decides the test.
    await user.press(save).catch(() => undefined);
    await waitForRoute('Tavrola');
    expect(standIn.requestsTo(EDIT_PROFILE)).toHaveLength(1);
  });
});

describe('the Account header after a save', () => {
  it('shows the new names at once and again after a restart', async () => {
    const { user } = await openAccountTab();
    await editFromTab(user);
    await retype(user, 'First Name', 'Meera');
    await retype(user, 'Last Name', 'Shah');
    await user.press(screen.getByText('SAVE'));
    await waitForRoute('Account');
    await waitFor(() =>
      expect(screen.getByTestId('account-names')).toHaveTextContent('Meera Shah'),
    );
    expect(screen.getByTestId('initials')).toHaveTextContent('MS');
    // A missing record becomes an empty object, so it fails in the comparison below.
    const stored = JSON.parse((await AsyncStorage.getItem('UserDetail')) ?? '{}');
    expect(stored).toMatchObject({ firstname: 'Meera', lastname: 'Shah', id: 17 });
    // The record keeps its format: the token stays in the secure store.
    expect(stored).not.toHaveProperty('authtoken');

    // Starts the app anew, so the header cannot lean on what the earlier run's screens held in
    // memory.
    await relaunch();
    await waitForRoute('Tavrola');
    await settle(60);
    await user.press(screen.getByText('Account'));
    await waitForRoute('Account');
    await waitFor(() =>
      expect(screen.getByTestId('account-names')).toHaveTextContent('Meera Shah'),
    );
  });

  // The middle column is the address the server holds when the form saves. Null removes the stored
  // picture and brings the initials, '' leaves the stored PICTURE in place, and a real address
  // replaces it.
  it.each([
    ['none', null, 'initials'],
    ['""', '', PICTURE],
    ['an address', OTHER, OTHER],
  ])('with the picture %s passed back, the header follows', async (_, profilepicurl, expected) => {
    await AsyncStorage.setItem('profile', PICTURE);
    demo().profile.profilepicurl = profilepicurl;
    const { user } = await openAccountTab();
    // Fixes the starting point: the header shows the stored picture before the edit, so each row
    // tests a removal, a keep or a replacement.
    expect(screen.getByTestId('account-picture').props.source).toEqual([{ uri: PICTURE }]);
    await editFromTab(user);
    await user.press(screen.getByText('SAVE'));
    await waitForRoute('Account');
    // In the '' row the expected picture is already on screen, so a plain wait would pass before
    // the save had any effect on the header.
    await settle();
    if (expected === 'initials') {
      expect(screen.getByTestId('initials')).toHaveTextContent('AV');
      expect(screen.queryByTestId('account-picture')).toBeNull();
    } else {
      expect(screen.getByTestId('account-picture').props.source).toEqual([{ uri: expected }]);
    }
  });
});
