/*
 * Checks which addresses are shown as web pages and what the two page components do without a
 * connection. Webview is reached by navigating inside the started app, while PolicyWebPage is
 * rendered alone, so its tests set the connection state themselves.
 */
import { act, render, screen } from '@testing-library/react-native';

import { connectivityFake } from '../../../../test/fakes';
import { setup, waitForRoute } from '../../../../test/setup';
import { navigationRef } from '../../../app/navigationRef';
import { set } from '../../../session/SessionGlobals';
import { PolicyWebPage } from '../PolicyWebPage';

describe('Webview', () => {
  it.each([
    ['https://www.tavrola.in/offers', true],
    ['http://127.0.0.1:8787/files/offer1.png', true],
    ['javascript:alert(1)', false],
    ['intent://settings', false],
  ])('shows %s only when it is a web address (%p)', async (url, shown) => {
    await setup();
    await waitForRoute('Tavrola');
    act(() => navigationRef.navigate('Webview', { url }));
    await waitForRoute('Webview');
    // A shown page carries its address as its label, so this also checks that the address arrived
    // unchanged. The message must appear exactly when the page does not.
    expect(screen.queryByLabelText(url) !== null).toBe(shown);
    expect(screen.queryByText('This page cannot be shown.') !== null).toBe(!shown);
  });

  it('offline shows "No Connection" above the page, which still loads', async () => {
    await setup({ connection: 'none' });
    await waitForRoute('Tavrola');
    act(() => navigationRef.navigate('Webview', { url: 'https://www.tavrola.in/' }));
    await waitForRoute('Webview');
    expect(await screen.findByText('No Connection')).toBeOnTheScreen();
    // Unlike PolicyWebPage, Webview does not consult the connection, so message and page are
    // present together.
    expect(screen.getByTestId('web-page')).toBeOnTheScreen();
  });
});

describe('PolicyWebPage', () => {
  it('draws the page only while online, and loads it when the link returns', async () => {
    set('isConnected', true);
    const { unmount } = render(<PolicyWebPage url="https://www.tavrola.in/privacypolicy.aspx" />);
    expect(screen.getByLabelText('https://www.tavrola.in/privacypolicy.aspx')).toBeOnTheScreen();
    // Removed first, so that the queries below can only find the second, offline rendering.
    unmount();

    // The reported connection type and the session flag are both set before rendering, so the page
    // starts offline by either source.
    connectivityFake.setType('none');
    set('isConnected', false);
    render(<PolicyWebPage url="https://www.tavrola.in/privacypolicy.aspx" />);
    expect(await screen.findByText('No Connection')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-page')).toBeNull();
    act(() => connectivityFake.setType('wifi'));
    expect(await screen.findByTestId('web-page')).toBeOnTheScreen();
  });
});
