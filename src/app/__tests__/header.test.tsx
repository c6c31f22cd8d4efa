/*
 * Compares the header of every stack route with a table of expected title, left element, right
 * group and colour. The app starts once; the test then resets the stack to each row's route in
 * turn and looks the header pieces up by label and test id. Adding, renaming or removing a route
 * means changing the table too, since its names must match the navigator's.
 */
import { act, screen, within } from '@testing-library/react-native';

import { setup, waitForRoute } from '../../../test/setup';
import { COLORS } from '../../common/styles';
import { navigationRef } from '../navigationRef';
import type { RootRouteName } from '../types';

// Headers only: past the start-up routes every route draws an empty body here, so no screen
// navigates away on mount.
jest.mock('../screenComponents', () => {
  // Modules are required inside the factory because jest hoists the mock above the imports.
  const actual = jest.requireActual('../screenComponents');
  const { EmptyScreen } = require('../../screens/Placeholder');
  // These three stay real so the app can start up and reach the home tab before the loop begins.
  const real = new Set(['Dashboard', 'InitialScreen', 'Intro']);
  return { screenFor: (name: string) => (real.has(name) ? actual.screenFor(name) : EmptyScreen) };
});

// route | params (JSON) | title | left | right | header colour
// left: back-white, back-black, hidden, logo, none; right: search, cart, both, location, empty
const TABLE = `
Dashboard||""|logo|location|green
CODOTP||Order OTP|back-white|empty|green
Login||Login|back-white|search|white
ForgotPassword||Reset Password|back-black|search|white
OTP||Verify Mobile No|hidden|search|white
Signup||Sign up|back-black|search|white
EditProfile||Edit Profile|back-white|search|green
Webview|{"url":"https://www.tavrola.in/"}| |back-white|both|green
ChangePassword||Change Password|back-black|search|white
AddNewAddress||Add Address|back-white|search|green
AddPatient||Add Patient|back-white|search|green
SelectAddress||Addresses|back-white|search|green
AddReminder||Add Reminder|back-white|search|green
DeliveryPrefrences||Delivery Prefrences|back-white|search|green
InviteFriends||Invite Friends|back-white|cart|green
FAQDetail||FAQ Categories|back-white|both|green
FAQDetail|{"category":"Orders"}|Orders|back-white|both|green
Legal||Legal|back-white|both|green
FAQListing||FAQs|back-white|both|green
WhyGenerics||Why Generics|back-white|both|green
ContactTavrola||Contact Us|back-white|both|green
Cart||Cart|back-white|search|green
ManageRefills||Manage Refill|back-white|search|green
MedicineDetail||Medicine Details|back-white|both|green
MyOrder||My Orders|back-white|both|green
MyPatientList||Patients|back-white|search|green
Refills||Refills|back-white|search|green
CancelOrder||Cancel Order|back-white|cart|green
OffersDetails||Offer Detail|back-white|search|green
OffersListing||Offers|back-white|search|green
OrderConfimation||Order Confirmation|hidden|search|green
OrderConfimation|{"paymentid":null}|Order Confirmation|hidden|search|green
OrderConfimation|{"paymentid":"pay_1"}|Payment Confirmation|hidden|search|green
OrderDetail||Order Details|back-white|both|green
OrderHistory||Delivery History|back-white|both|green
Payments||My Payments|back-white|both|green
Prescription||Upload Prescription|back-white|search|green
RaiseIssue||Raise Issue|back-white|cart|green
RaiseIssueDetail||RaiseIssueDetail|back-white|both|green
RefillPopup||Refill Popup|back-white|both|green
RefillsDetail||Refills |back-white|search|green
Reminders||Reminders|back-white|search|green
ReviewOrder||Review Order|back-white|search|green
SearchResult||Order Medicine|back-white|both|green
ShowAllvarients||Show All varients|back-white|both|green
ShowResult||Show Result|back-white|both|green
Store||Tavrola Stores|back-white|both|green
PrivacyPolicy||Privacy Policy|back-white|cart|green
Conditions||Terms & Conditions|back-white|both|green
ReturnAndRefundPolicy||Return Policy|back-white|both|green
OldPrescription||Old Prescriptions|back-white|cart|green
Search||Search Medicines|back-white|cart|green
Schemes||Offers|back-white|both|green
TrackOrder||Track Order|back-white|cart|green
InitialScreen||-|none|none|none
Intro||-|none|none|none
`
  .trim()
  .split('\n')
  .map((line) => {
    // Columns are split on "|", so no cell may contain that character. An empty params cell
    // becomes undefined: the Dashboard row yields no params, the title `""`, then logo, location
    // and green.
    const [name, params, title = '', left = '', right = '', colour = ''] = line.split('|');
    return {
      name: name as RootRouteName,
      params: params ? JSON.parse(params) : undefined,
      title,
      left,
      right,
      colour,
    };
  });

/**
 * Merges nested style arrays into one object, with later entries winning as in React Native. Empty
 * entries such as undefined or false add nothing.
 */
function flatStyle(node: { props: { style?: unknown } }): Record<string, unknown> {
  const flatten = (style: unknown): Record<string, unknown> =>
    Array.isArray(style)
      ? Object.assign({}, ...style.map(flatten))
      : ((style ?? {}) as Record<string, unknown>);
  return flatten(node.props.style);
}

describe('the header of every route', () => {
  it('draws the title, left element, right group and colour the route table gives', async () => {
    await setup();
    await waitForRoute('Tavrola');
    // The stack holds the routes of this table, no more and no fewer.
    const names = [...new Set(TABLE.map((row) => row.name))].sort();
    // The Set removes repeats, as FAQDetail has two rows and OrderConfimation three. Both lists
    // are sorted because order does not matter here.
    expect([...(navigationRef.getRootState()?.routeNames ?? [])].sort()).toEqual(names);

    for (const row of TABLE) {
      // Each route alone on the stack, so only its header is drawn.
      await act(async () => {
        // Params given here are merged over the route's initial ones, so a row without params
        // shows the defaults from the route table.
        navigationRef.reset({ index: 0, routes: [{ name: row.name, params: row.params }] });
      });
      // Placed on both sides of the comparisons below, so a failure names the route and params.
      // Without it, a bare true or false mismatch in this loop would not tell which row broke.
      const where = `${row.name} ${JSON.stringify(row.params ?? {})}`;
      // The queryBy lookups return null instead of throwing, so a missing piece can be compared
      // with the table too.
      const back = screen.queryByLabelText('Go back');
      const search = screen.queryByLabelText('Search medicines');
      // The label carries the count, so only its beginning is matched.
      const cart = screen.queryByLabelText(/^Cart, /);

      if (row.colour === 'none') {
        // InitialScreen and Intro have no header at all, so the remaining checks are skipped for
        // them.
        expect([where, screen.queryByTestId('header-' + row.name)]).toEqual([where, null]);
        continue;
      }
      const header = screen.getByTestId('header-' + row.name);
      // The cell `""` marks Dashboard's empty title, for which there is no text to find.
      if (row.title !== '""') {
        // Titles are compared exactly: some carry blanks of their own.
        expect([
          where,
          screen.getAllByText(row.title, { normalizer: (text) => text }).length,
        ]).toEqual([where, 1]);
      }
      // The colour is read from the background view that carries the test id, which is where
      // headerOptions sets it.
      expect([where, flatStyle(header).backgroundColor]).toEqual([
        where,
        row.colour === 'white' ? COLORS.WHITE : COLORS.GREEN,
      ]);

      // Matches back-white and back-black. The hidden arrow must not be found under the "Go back"
      // label.
      expect([where, back !== null]).toEqual([where, row.left.startsWith('back')]);
      if (back) {
        const arrow = within(back).getByTestId('back-arrow');
        // The colour may arrive as a prop or inside the style, depending on how the icon is drawn,
        // so both are tried.
        expect([where, arrow.props.color ?? flatStyle(arrow).color]).toEqual([
          where,
          row.left === 'back-black' ? COLORS.BLACK : COLORS.WHITE,
        ]);
      }
      expect([where, screen.queryByLabelText('Tavrola logo') !== null]).toEqual([
        where,
        row.left === 'logo',
      ]);
      expect([where, search !== null]).toEqual([
        where,
        row.right === 'search' || row.right === 'both',
      ]);
      // The location group includes the cart button, so "location" counts as a cart row as well.
      expect([where, cart !== null]).toEqual([
        where,
        row.right === 'cart' || row.right === 'both' || row.right === 'location',
      ]);
      // Only Dashboard has the location lines; this also proves their absence on every other row
      // with a header.
      expect([where, screen.queryByLabelText('Delivery location') !== null]).toEqual([
        where,
        row.right === 'location',
      ]);
    }
  });
});
