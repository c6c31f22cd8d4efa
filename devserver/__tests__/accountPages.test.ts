import { demoWithPicture } from '../fixtures/customer';
import { ACCOUNT_TEXTS, servedProfilePicture } from '../routes/accountPages';
import { createStandIn } from '../standIn';
import { demoIdentity, post } from '../testing';

const standIn = createStandIn();
let auth: Record<string, string>;

beforeEach(() => {
  standIn.reset();
  auth = { authorization: 'Bearer ' + standIn.seedSignedIn().token };
});

/**
 * The default for headers is evaluated at each call, so it picks up the token of the current test.
 * Fields in extra override the demo identity.
 */
const getData = (operationid: number, extra: object = {}, headers = auth) =>
  post(standIn, 'Profile/GetData', { operationid, ...demoIdentity, ...extra }, headers);

describe('the account pages of the stand-in', () => {
  it('serves two video pages of its own, to guests too', async () => {
    const reply = await post(standIn, 'Profile/GetData', {
      operationid: 1,
      userid: 99999,
      mobileno: '',
    });
    expect(reply.status).toBe(1);
    const rows = reply.data as { description: string }[];
    expect(rows.map((r) => r.description)).toEqual([
      'http://127.0.0.1:8787/files/generics-video1.html',
      'http://127.0.0.1:8787/files/generics-video2.html',
    ]);
  });

  it('has FAQ categories with and without answers', async () => {
    const categories = (await getData(2)).data as { id: number; name: string }[];
    expect(categories.map((c) => c.name)).toEqual(['Orders', 'Refills', 'Payments']);
    expect(((await getData(3, { id: 1 })).data as unknown[]).length).toBe(2);
    // The id may come as text. A known category without answers is a success with an empty list,
    // while the unknown id 42 is refused.
    expect(await getData(3, { id: '2' })).toEqual({ status: 1, data: [] });
    expect((await getData(3, { id: 42 })).status).toBe(0);
  });

  it('gives the demo customer payments in both pill states, a guest none', async () => {
    const rows = (await getData(13)).data as { paymentstatus: string }[];
    // The spelling of the status differs between rows on purpose of the check: both the upper-case
    // and the mixed-case form must arrive unchanged.
    expect(rows.map((r) => r.paymentstatus)).toEqual(['AUTHORIZED', 'Authorized', 'FAILED']);
    expect(
      await post(standIn, 'Profile/GetData', { operationid: 13, userid: '', mobileno: '' }),
    ).toEqual({ status: 1, data: [] });
  });

  it('gives the profile with and without a picture', async () => {
    const plain = await post(standIn, 'Profile/GetMyProfile', { ...demoIdentity }, auth);
    expect(plain.data).toEqual([
      {
        firstname: 'Asha',
        lastname: 'Verma',
        mobileno: '9876543210',
        emailaddress: 'asha.verma@example.com',
        profilepicurl: null,
        profilepicname: null,
      },
    ]);
    // authtoken stands after the spread so that undefined replaces any value the fixture brings.
    // The header is then rebuilt from the customer's token in the state.
    standIn.seedSignedIn({ ...demoWithPicture(standIn.state.fileBase), authtoken: undefined });
    auth = { authorization: 'Bearer ' + standIn.state.customers[0]!.token };
    const withPicture = await post(standIn, 'Profile/GetMyProfile', { ...demoIdentity }, auth);
    expect(withPicture.data).toMatchObject([
      {
        profilepicurl: 'http://127.0.0.1:8787/files/avatar-demo.png',
        profilepicname: 'avatar-demo.png',
      },
    ]);
    // Another customer's session cannot read it.
    expect((await post(standIn, 'Profile/GetMyProfile', { ...demoIdentity })).sendtologin).toBe(1);
  });

  it('saves names and a picture, and serves the picture back', async () => {
    const body = {
      ...demoIdentity,
      firstname: 'Meera',
      lastname: 'Shah',
      emailaddress: 'asha.verma@example.com',
      profilepic: 'iVBORw0KGgo=',
      profilepicname: 'me.png',
    };
    const reply = await post(standIn, 'Profile/EditProfile', body, auth);
    expect(reply.status).toBe(1);
    const url = (reply.data as { profilepicurl: string }[])[0]!.profilepicurl;
    // Twelve hex digits stand where the uploaded name me.png might be expected; only their form is
    // checked, not their value.
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:8787\/files\/avatar-17-[0-9a-f]{12}\.png$/);
    expect(standIn.state.customers[0]!.profile).toMatchObject({
      firstname: 'Meera',
      lastname: 'Shah',
    });
    // The last part of the URL is the key under which the picture is found again. Encoding the
    // served bytes must give back exactly the base64 that was sent.
    const served = servedProfilePicture(standIn.state, url.split('/').pop()!);
    expect(served?.body.toString('base64')).toBe('iVBORw0KGgo=');
    // A single space counts as no name. This body and the next differ from the accepted one in one
    // field, so each refusal has one possible cause.
    expect(
      await post(standIn, 'Profile/EditProfile', { ...body, firstname: ' ' }, auth),
    ).toMatchObject({ status: 0, data: [{ message: ACCOUNT_TEXTS.names }] });
    expect(
      await post(standIn, 'Profile/EditProfile', { ...body, profilepic: 'not base64!' }, auth),
    ).toMatchObject({ status: 0, data: [{ message: ACCOUNT_TEXTS.badPicture }] });
  });

  it('thanks for a message from anyone and refuses a blank one', async () => {
    // Sent without a session, and the spaces around the text do no harm; below, a text of spaces
    // alone is refused even for a signed-in customer.
    expect(
      await post(standIn, 'Profile/ContactUs', { userid: '', mobileno: '', message: ' hi ' }),
    ).toEqual({ status: 1, data: [{ message: ACCOUNT_TEXTS.thanks }] });
    expect(
      await post(standIn, 'Profile/ContactUs', { ...demoIdentity, message: '  ' }, auth),
    ).toMatchObject({ status: 0, data: [{ message: ACCOUNT_TEXTS.noMessage }] });
  });
});
