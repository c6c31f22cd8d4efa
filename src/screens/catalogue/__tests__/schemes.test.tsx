import { act, screen, waitFor } from '@testing-library/react-native';

import { badgeText, openScreen, SEARCH, searchTexts, shownQuantity, wait } from './helpers';
import { connectivityFake } from '../../../../test/fakes';
import { waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { navigationRef } from '../../../app/navigationRef';

const NOTE = '* Offer applicable to min order of Rs. 250/-';
const OFFERS = [
  'Calpol 500 mg Tablet',
  'Pantocid 40 mg',
  'Cetzine 10 mg',
  'Insulin Glargine 100 IU/ml',
  'Alprazolam 0.25 mg',
];

describe('Schemes', () => {
  it('lists the offer rows of the fixed search under the note, after the spinner', async () => {
    // The 150 ms delay keeps the first answer pending while the spinner is checked; without it the
    // rows could already be there.
    standIn.setFault(SEARCH, { kind: 'delay', ms: 150, times: 1 });
    await openScreen('Schemes', { ChangeScreen: 0 }, { session: 'signedIn' });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText(NOTE)).toBeNull();
    expect(await screen.findByText(OFFERS[0]!)).toBeOnTheScreen();
    for (const name of OFFERS) expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText(NOTE)).toBeOnTheScreen();
    expect(standIn.bodiesOf(SEARCH)).toEqual([
      { userid: 17, mobileno: '9876543210', searchtext: 'Scheme' },
    ]);
    // No search box on this screen.
    expect(screen.queryByLabelText('Search Medicine')).toBeNull();
  });

  it('the number of offers never sets the badge; the cart count does', async () => {
    // Leaves one cart line against five offers, so a badge fed by the offer rows could not read 1.
    standIn.state.customers[0]!.cart.splice(1);
    await openScreen('Schemes', { ChangeScreen: 0 }, { session: 'signedIn' });
    await screen.findByText(OFFERS[0]!);
    await waitFor(() => expect(standIn.bodiesOf('Profile/GetData', 8).length).toBeGreaterThan(0));
    await waitFor(() => expect(badgeText()).toBe('1'));
  });

  it('a failed first load ends the spinner and shows only the note and the request card', async () => {
    standIn.setFault(SEARCH, { kind: 'drop' });
    await openScreen('Schemes', { ChangeScreen: 0 }, { session: 'signedIn' });
    expect(await screen.findByText('Could not find Any Medicines " ?')).toBeOnTheScreen();
    expect(screen.getByText(NOTE)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('a locked medicine in the cart shows the drop-down here', async () => {
    const cart = standIn.state.customers[0]!.cart;
    // For a locked row in the cart `rowControlKind` gives 'empty' in the search family, but the
    // schemes family skips that rule and reaches 'dropdown'.
    cart.push({ ...cart[0]!, id: 821, medicineid: 3090, allowedit: '0', quantity: 3 });
    await openScreen('Schemes', { ChangeScreen: 0 }, { session: 'signedIn' });
    await screen.findByLabelText('Quantity of Alprazolam 0.25 mg');
    expect(shownQuantity('Alprazolam 0.25 mg')).toBe('3');
    expect(screen.queryByTestId('quantity-locked')).toBeNull();
  });

  it('coming back from the details reloads the offers without the spinner', async () => {
    const { user } = await openScreen('Schemes', { ChangeScreen: 0 }, { session: 'signedIn' });
    await user.press(await screen.findByText('Pantocid 40 mg'));
    await waitForRoute('MedicineDetail');
    // Bought on the details screen meanwhile.
    const cart = standIn.state.customers[0]!.cart;
    cart.push({ ...cart[0]!, id: 822, medicineid: 3021, quantity: 6 });
    // Set after the first load, so the delay hits the reload and leaves a gap in which a returning
    // spinner would be seen.
    standIn.setFault(SEARCH, { kind: 'delay', ms: 100, times: 1 });
    act(() => navigationRef.goBack());
    await waitForRoute('Schemes');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await waitFor(() => expect(shownQuantity('Pantocid 40 mg')).toBe('6'));
    expect(searchTexts()).toEqual(['Scheme', 'Scheme']);
  });

  it('opened offline it keeps the spinner, then loads the offers once when the link is back', async () => {
    await openScreen('Schemes', { ChangeScreen: 0 }, { session: 'signedIn', connection: 'none' });
    await wait(50);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(searchTexts()).toEqual([]);
    act(() => connectivityFake.setType('wifi'));
    expect(await screen.findByText(OFFERS[0]!)).toBeOnTheScreen();
    // Leaves time for a second request to show up; the list must still hold one.
    await wait(100);
    expect(searchTexts()).toEqual(['Scheme']);
  });
});
