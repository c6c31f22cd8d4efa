import { screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  asReleaseOverHttp,
  currentParams,
  demo,
  expectToast,
  fieldsOf,
  openRoute,
  PRESCRIPTION,
  settle,
} from './ordersKit';
import { ruledPagePng } from '../../../../devserver/fixtures/prescriptions';
import { recorded } from '../../../../test/fakes';
import { pickerFake } from '../../../../test/mocks/signinFakes';
import { stackRouteNames, waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';

const PICTURE = ruledPagePng(4, 4).toString('base64');
/**
 * A random (version 4) UUID in lower case followed by .png: the fixed 4 is the version digit and
 * [89ab] the variant digit.
 */
const NAME = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/;

/**
 * All prescription requests go to one endpoint and differ by operationid: in these tests 0 lists,
 * 1 uploads, 2 takes an old one and 3 removes.
 */
const bodies = (operationid: number) => standIn.bodiesOf(PRESCRIPTION, operationid);

/**
 * Returns once the single list request has been sent and its answer has had time to show. Without
 * the settling, a check for zero tiles could pass merely because the list had not arrived yet.
 */
async function openUpload() {
  const context = await openRoute('Prescription', undefined);
  await waitFor(() => expect(bodies(0)).toHaveLength(1));
  await settle();
  return context;
}

/**
 * The query gives an empty array when nothing matches, so zero tiles can be counted. The label
 * must match in full, which keeps 'Add a prescription' and 'Remove prescription' out of the count.
 */
const tiles = () => screen.queryAllByLabelText('Prescription');

// Platform.OS and the server address go back to what they were.
afterEach(() => jest.restoreAllMocks());

describe('Prescription', () => {
  it('with no current prescriptions shows the add tile alone and asks for one before the patient', async () => {
    const { user } = await openUpload();
    expect(bodies(0)).toEqual([
      { operationid: 0, userid: 17, mobileno: '9876543210', isused: 0, getdata: 1 },
    ]);
    expect(screen.getByTestId('addimage')).toBeOnTheScreen();
    expect(tiles()).toHaveLength(0);
    await user.press(screen.getByText('SELECT PATIENT'));
    await expectToast('Please Upload a Prescription');
    expect(stackRouteNames().at(-1)).toBe('Prescription');
  });

  it.each([
    ['Camera', 'camera', 'ios', 0.3],
    ['Gallery', 'library', 'ios', 0.3],
    ['Camera', 'camera', 'android', 0.8],
  ])(
    '"%s" opens the %s at once (%s, quality %d) and uploads the picture with a new name',
    async (button, source, os, quality) => {
      // Set before the page opens, so that it renders and picks its options under the chosen
      // platform. The expected quality depends on it: 0.3 for ios, 0.8 for android.
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      const { user } = await openUpload();
      pickerFake.willGive('file:///rx1.jpg', PICTURE);
      await user.press(screen.getByText(button));
      await waitFor(() => expect(tiles()).toHaveLength(1));
      expect(pickerFake.calls).toEqual([
        {
          source,
          options: {
            quality,
            maxWidth: 768,
            maxHeight: 1024,
            mediaType: 'photo',
            cameraType: 'front',
          },
        },
      ]);
      const body = bodies(1)[0];
      // The order of the fields is checked here, since the toEqual on the whole body below does
      // not see it.
      expect(fieldsOf(body)).toEqual([
        'userid',
        'mobileno',
        'imagename',
        'imagepath',
        'operationid',
        'getdata',
        'isused',
      ]);
      expect(body).toEqual({
        userid: 17,
        mobileno: '9876543210',
        imagename: expect.stringMatching(NAME),
        imagepath: PICTURE,
        operationid: 1,
        getdata: 1,
        isused: 0,
      });
      expect(
        demo()
          .prescriptions?.filter((p) => p.isused === 0)
          .map((p) => p.base64),
      ).toEqual([PICTURE]);
    },
  );

  it('the add tile opens the chooser; each upload carries a new file name', async () => {
    const { user } = await openUpload();
    // Both answers are queued up front and used in order. They hold the same picture, so the
    // differing names at the end cannot come from its content.
    pickerFake.willGive('file:///rx1.jpg', PICTURE);
    pickerFake.willGive('file:///rx2.jpg', PICTURE);
    await user.press(screen.getByLabelText('Add a prescription'));
    await user.press(screen.getByText('Take Photo…'));
    // The first upload must be finished before the chooser opens again; the tile count is the sign
    // that it is.
    await waitFor(() => expect(tiles()).toHaveLength(1));
    await user.press(screen.getByLabelText('Add a prescription'));
    await user.press(screen.getByText('Choose from Library…'));
    await waitFor(() => expect(tiles()).toHaveLength(2));
    expect(pickerFake.calls.map((call) => call.source)).toEqual(['camera', 'library']);
    const [first, second] = bodies(1).map((b) => b.imagename);
    expect(first).toMatch(NAME);
    expect(second).toMatch(NAME);
    expect(first).not.toBe(second);
  });

  it('a cancelled picker sends nothing; a failing one asks for the camera permission', async () => {
    const { user } = await openUpload();
    // Nothing is queued for this press, which stands for a user who cancels. The error is queued
    // only afterwards, so it goes to the Camera press.
    await user.press(screen.getByText('Gallery'));
    pickerFake.answers.push({ error: 'permission denied' });
    await user.press(screen.getByText('Camera'));
    expect(
      await screen.findByText(
        'Please allow Permissions to access Camera from Settings -> Apps -> Tavrola -> Camera',
      ),
    ).toBeOnTheScreen();
    expect(bodies(1)).toEqual([]);
  });

  it('a refused upload leaves the tiles as they were', async () => {
    const { user } = await openUpload();
    // Set after the page has loaded; the list request uses the same endpoint and would otherwise
    // meet the refusal first.
    standIn.setFault(PRESCRIPTION, { kind: 'refuse', message: 'Too large' });
    pickerFake.willGive('file:///rx1.jpg', PICTURE);
    await user.press(screen.getByText('Camera'));
    await waitFor(() => expect(bodies(1)).toHaveLength(1));
    await settle();
    expect(tiles()).toHaveLength(0);
    expect(screen.getByTestId('addimage')).toBeOnTheScreen();
  });

  it.each([
    ['accepted', null],
    ['refused', { kind: 'refuse' as const, message: 'Too large' }],
    ['unanswered', { kind: 'drop' as const }],
  ])('deletes the photo from the phone once its upload is answered (%s)', async (_, fault) => {
    const { user } = await openUpload();
    // The accepted row has a null fault and leaves the server answering normally. With 'drop' no
    // answer comes, and the photo must still be deleted from the phone.
    if (fault) standIn.setFault(PRESCRIPTION, fault);
    pickerFake.willGive('file:///rx1.jpg', PICTURE);
    await user.press(screen.getByText('Camera'));
    await waitFor(() => expect(pickerFake.discarded).toEqual(['file:///rx1.jpg']));
    // A single upload request also shows that a refused or unanswered one is not sent again.
    expect(bodies(1)).toHaveLength(1);
  });

  it('removing the last prescription leaves the add tile alone', async () => {
    const { user } = await openUpload();
    pickerFake.willGive('file:///rx1.jpg', PICTURE);
    await user.press(screen.getByText('Camera'));
    await waitFor(() => expect(tiles()).toHaveLength(1));
    const id = demo().prescriptions?.find((p) => p.isused === 0)?.id;
    await user.press(screen.getByLabelText('Remove prescription'));
    await waitFor(() => expect(tiles()).toHaveLength(0));
    expect(bodies(3)).toEqual([
      { userid: 17, mobileno: '9876543210', id, operationid: 3, getdata: 1 },
    ]);
    expect(screen.getByTestId('addimage')).toBeOnTheScreen();
  });

  it('taking an old prescription returns with it among the tiles and sends no new list request', async () => {
    const { user } = await openUpload();
    await user.press(screen.getByText('Prescriptions'));
    await waitForRoute('OldPrescription');
    expect(currentParams()).toEqual({ fromaccount: 0 });
    await user.press(await screen.findByLabelText('Use this prescription'));
    await waitForRoute('Prescription');
    await waitFor(() => expect(tiles()).toHaveLength(1));
    // The second entry, with isused 1, is the old page loading its own list. Comparing the
    // complete list proves that no third request followed the return, so the new tile did not come
    // from a reload.
    expect(bodies(0)).toEqual([
      { operationid: 0, userid: 17, mobileno: '9876543210', isused: 0, getdata: 1 },
      { operationid: 0, userid: 17, mobileno: '9876543210', isused: 1, getdata: 1 },
    ]);
    expect(bodies(2)).toEqual([
      { userid: 17, mobileno: '9876543210', id: 301, operationid: 2, getdata: 1, isused: 0 },
    ]);

    // With a tile present the same button now leads on to the patients, where the empty page
    // answered with a toast.
    await user.press(screen.getByText('SELECT PATIENT'));
    await waitForRoute('MyPatientList');
    expect(currentParams()).toEqual({ patient: 1, frompage: 1 });
  });

  it('a tile shows the picture the stand-in serves for it', async () => {
    // Added before the page opens, because the list is read at opening and a later addition would
    // not show.
    demo().prescriptions?.push({
      id: 320,
      imagename: 'a.png',
      file: 'rx-320-test.png',
      base64: PICTURE,
      isused: 0,
    });
    await openUpload();
    expect(tiles()).toHaveLength(1);
    // The address is built from the record's file field, not from its imagename, which differs on
    // purpose: 'rx-320-test.png' against 'a.png'.
    expect(tiles()[0]?.props.source).toEqual([{ uri: standIn.state.fileBase + 'rx-320-test.png' }]);
  });

  it('outside a development build, pictures never go to a plain-http server', async () => {
    await asReleaseOverHttp(async () => {
      // Uses openRoute directly, as openUpload waits for a list request and here none may be sent.
      await openRoute('Prescription', undefined);
      await settle(100);
      expect(standIn.requestsTo(PRESCRIPTION)).toEqual([]);
      expect(recorded.crashTexts.join('\n')).toContain(
        'Requests are sent only to an https server address',
      );
    });
  });
});

describe('OldPrescription', () => {
  it('from the Account tab the pictures show without take controls', async () => {
    await openRoute('OldPrescription', { fromaccount: 1 });
    // Waiting for a picture first makes the next check meaningful: the take control is absent from
    // a loaded list, not from one still loading.
    expect(await screen.findByLabelText('Old prescription')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Use this prescription')).toBeNull();
  });

  it('an empty old set says so', async () => {
    demo().prescriptions = [];
    await openRoute('OldPrescription', { fromaccount: 1 });
    // The default normalizer trims and collapses blanks. Returning the text as it is makes the
    // trailing blank part of the check.
    expect(
      await screen.findByText('No Old Prescriptions Available ', { normalizer: (t) => t }),
    ).toBeOnTheScreen();
  });

  it('a refused take stays on the old prescriptions', async () => {
    const { user } = await openRoute('OldPrescription', { fromaccount: 0 });
    standIn.setFault(PRESCRIPTION, { kind: 'refuse', message: 'No longer available' });
    await user.press(await screen.findByLabelText('Use this prescription'));
    // Waits until the refused request has gone out, then settles, so that a wrong navigation would
    // have happened before the route is read.
    await waitFor(() => expect(bodies(2)).toHaveLength(1));
    await settle();
    expect(stackRouteNames().at(-1)).toBe('OldPrescription');
    expect(screen.getByLabelText('Old prescription')).toBeOnTheScreen();
  });
});
