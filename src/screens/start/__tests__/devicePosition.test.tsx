/*
 * Checks how the start of the home tab turns a device position into session globals and the two
 * header lines. Each test first loads the location fake with its answers, then mounts the app,
 * then reads the globals, the header and the fake's call records. That order is needed because the
 * start asks for permission and a fix by itself once the app is mounted. The globals are shared
 * state, so some tests seed them first to tell a cleared or kept value from one that was never
 * set.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { settle, waitForRequest } from './homeTestKit';
import { locationFake, place } from '../../../../test/mocks/homeFakes';
import { setup, waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { LOCATION_CONFIG } from '../../../session/devicePosition';
import { get, set } from '../../../session/SessionGlobals';

const ASHOK_NAGAR = place({
  locality: 'Bengaluru',
  subLocality: 'Ashok Nagar',
  postalCode: '560025',
  streetNumber: '12',
  streetName: 'Brigade Road',
});

/** The two lines of the Dashboard header: area (or city) and postcode. */
function headerLines(): string[] {
  // Comparing the type with the string 'Text' matches the host nodes and not the component around
  // them, so a line is not found twice. String() keeps an absent child visible: undefined would
  // read as 'undefined', so ['', ''] proves real empty strings.
  return screen
    .getByLabelText('Delivery location')
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => String(node.props.children));
}

/**
 * Waits for an app request and not for the fix, because in some tests no fix comes. Tests that
 * expect a position wait for its effect themselves.
 */
async function started(session: 'guest' | 'signedIn' = 'guest') {
  await setup({ session });
  await waitForRoute('Tavrola');
  await waitForRequest('GetData 16');
}

describe('the device position', () => {
  it('with permission refused leaves the header lines empty and takes no fix', async () => {
    // A non-empty seed: without it, an empty second header line could simply mean that nothing had
    // ever been written.
    set('postcode', '999999');
    locationFake.answer({ permission: false, requestAnswer: false, places: [ASHOK_NAGAR] });
    await started();
    expect(locationFake.calls.permissionRequests).toBe(1);
    expect(locationFake.calls.fixes).toBe(0);
    // The guest start emptied the position globals before the fix would come.
    expect(headerLines()).toEqual(['', '']);
  });

  it('with permission granted fills the position globals, the header and an empty pincode', async () => {
    locationFake.answer({ permission: false, requestAnswer: true, places: [ASHOK_NAGAR] });
    await started();
    await waitFor(() => expect(headerLines()).toEqual(['Ashok Nagar', '560025']));
    expect([get('cityname'), get('areaname'), get('area'), get('postcode')]).toEqual([
      'Bengaluru',
      'Ashok Nagar',
      'Ashok Nagar',
      '560025',
    ]);
    // address1 joins street number and street name with a space: '12' and 'Brigade Road' give '12
    // Brigade Road'. The test names no coordinates, so these are the defaults of the fakes.
    expect([get('address1'), get('address2'), get('lat'), get('long')]).toEqual([
      '12 Brigade Road',
      '',
      12.9716,
      77.5946,
    ]);
    // The guest start leaves this pincode empty, which is why the fix may fill it here; the next
    // two tests hold the opposite case.
    expect(get('defaultpostcode')).toBe('560025');
    expect(locationFake.calls.geocoded).toEqual([{ latitude: 12.9716, longitude: 77.5946 }]);
    expect(locationFake.calls.configured).toEqual([LOCATION_CONFIG]);
  });

  it('keeps a known pincode: the default address of a signed-in user wins', async () => {
    locationFake.answer({ permission: true, places: [ASHOK_NAGAR] });
    await started('signedIn');
    await waitFor(() => expect(get('postcode')).toBe('560025'));
    // The fix has already written postcode by now. The extra wait gives a late write to
    // defaultpostcode time to show before it is checked.
    await settle();
    expect(get('defaultpostcode')).toBe('560001');
  });

  it('keeps a pincode chosen earlier in the run (the pincode prompt)', async () => {
    locationFake.answer({ permission: true, places: [ASHOK_NAGAR] });
    // No default address, so only the fix could change the pincode.
    for (const address of standIn.state.customers[0]!.addresses) address.isdefault = 0;
    // Must be set before the start, since the rule is that a fix fills only an empty
    // defaultpostcode. The position's own postcode still becomes 560025.
    set('defaultpostcode', '400001');
    await started('signedIn');
    await waitFor(() => expect(get('postcode')).toBe('560025'));
    expect(get('defaultpostcode')).toBe('400001');
  });

  it('uses the position the geocoder gives, and a result without street or area', async () => {
    locationFake.answer({
      permission: true,
      places: [
        place({
          locality: 'Mysuru',
          postalCode: '570001',
          position: { latitude: 12.3, longitude: 76.6 },
        }),
      ],
    });
    await started();
    // Without a subLocality the first header line falls back to the city.
    await waitFor(() => expect(headerLines()).toEqual(['Mysuru', '570001']));
    // The lone space in address1 is the joiner between two missing street parts. The coordinates
    // are those of the geocoded place, 12.3 and 76.6, and not the ones of the fix.
    expect([get('areaname'), get('address1'), get('lat'), get('long')]).toEqual([
      null,
      ' ',
      12.3,
      76.6,
    ]);
  });

  it('changes nothing without a position or without a geocoding result', async () => {
    locationFake.answer({ permission: true, position: null, places: [ASHOK_NAGAR] });
    await started();
    await settle();
    // The fix was tried once and gave null, so the geocoder was not asked and postcode keeps the
    // '' of the guest start.
    expect(locationFake.calls.fixes).toBe(1);
    expect(locationFake.calls.geocoded).toEqual([]);
    expect(get('postcode')).toBe('');
  });

  it('asks to keep location services on; "OK" asks the platform to switch them on, then fixes', async () => {
    locationFake.answer({
      permission: true,
      servicesOn: false,
      switchOnAnswer: true,
      places: [ASHOK_NAGAR],
    });
    const { user } = await setup();
    expect(await screen.findByText('Location Services')).toBeOnTheScreen();
    expect(screen.getByText('Please keep Location Services On')).toBeOnTheScreen();
    // The dialog holds the start back: no fix is taken until the user has answered it.
    expect(locationFake.calls.fixes).toBe(0);
    await user.press(screen.getByText('OK'));
    expect(locationFake.calls.switchOnRequests).toBe(1);
    await waitFor(() => expect(headerLines()).toEqual(['Ashok Nagar', '560025']));
  });

  it('takes no fix when the user declines to switch location services on', async () => {
    locationFake.answer({
      permission: true,
      servicesOn: false,
      switchOnAnswer: false,
      places: [ASHOK_NAGAR],
    });
    const { user } = await setup();
    await user.press(await screen.findByText('OK'));
    // Gives a wrongly started fix time to be counted before the zero is checked.
    await settle();
    expect(locationFake.calls.switchOnRequests).toBe(1);
    expect(locationFake.calls.fixes).toBe(0);
    expect(screen.queryByText('Location Services')).toBeNull();
  });
});
