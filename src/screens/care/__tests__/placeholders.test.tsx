/*
 * Opens the sample refill and issue pages by route and checks the texts they show and the page
 * their button leads to. Route params are the thread between them: what RefillsDetail is given
 * must reach ManageRefills unchanged, including nothing at all.
 */
import { screen } from '@testing-library/react-native';

import { currentParams, navigate, openRoute, reads } from './careKit';
import { waitForRoute } from '../../../../test/setup';

describe('the sample refill pages', () => {
  it('RefillsDetail opened without an order shows "#" alone and leads to ManageRefills as it is', async () => {
    const { user } = await openRoute('RefillsDetail', undefined);
    expect(screen.getByText('#')).toBeOnTheScreen();
    expect(screen.getByText('Every 60 Days')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'MANAGE REFILLS' }));
    await waitForRoute('ManageRefills');
    // Missing params and an empty object both count as nothing passed on.
    expect(currentParams() ?? {}).toEqual({});
  });

  it('RefillsDetail passes its order and refill on', async () => {
    const { user } = await openRoute('RefillsDetail', { orderid: 9001, refillid: 7001 });
    expect(screen.getByText('#9001')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'MANAGE REFILLS' }));
    await waitForRoute('ManageRefills');
    expect(currentParams()).toEqual({ orderid: 9001, refillid: 7001 });
    // The refillid of the route, 7001, becomes the id of the operation 15 read.
    expect(reads(15).byId.at(-1)).toMatchObject({ id: 7001 });
  });

  it('RaiseIssueDetail starts at "One Time Order" each time, one choice at a time, and leads home', async () => {
    const { user } = await openRoute('RaiseIssueDetail', undefined);
    // A function, not a stored element: the radios are looked up afresh at each use, which matters
    // once the page has been left and opened again.
    const choice = (name: string) => screen.getByRole('radio', { name });
    expect(choice('One Time Order')).toBeChecked();
    await user.press(choice('Repeat every 45 day'));
    expect(choice('Repeat every 45 day')).toBeChecked();
    expect(choice('One Time Order')).not.toBeChecked();
    await user.press(screen.getByRole('button', { name: 'SELECT PAYMENT METHOD' }));
    await waitForRoute('Tavrola');
    // Opened a second time after another choice was made, to show that the 45 day choice is not
    // remembered.
    navigate('RaiseIssueDetail', undefined);
    await waitForRoute('RaiseIssueDetail');
    expect(choice('One Time Order')).toBeChecked();
  });

  it('RefillPopup holds its one text', async () => {
    await openRoute('RefillPopup', undefined);
    expect(screen.getByText('RefillPopup PAge')).toBeOnTheScreen();
  });
});
