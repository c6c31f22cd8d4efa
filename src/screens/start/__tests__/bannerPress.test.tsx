import { screen, waitFor } from '@testing-library/react-native';

import { currentParams, settle } from './homeTestKit';
import { recorded } from '../../../../test/fakes';
import { currentRouteName, setup, stackRouteNames, waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';

/**
 * Spliced into both the address and the result cells of the table. It must contain no "|", which
 * would split the cell in two.
 */
const WEB = 'https://www.tavrola.in/offers/monsoon';

// carousel | type | ActionURL | session | result: a route with its params (JSON), "open <url>"
// for a page opened outside the app, or "nothing".
const TABLE = `
main   | 1   | ${WEB}              | guest    | Webview {"url":"${WEB}"}
main   | 1   |  ${WEB}             | guest    | Webview {"url":"${WEB}"}
main   | 1   | javascript:alert(1) | guest    | nothing
main   | 1   | Cart                | guest    | nothing
main   | '2' | ${WEB}              | guest    | open ${WEB}
main   | 2   | tel:18001020304     | guest    | nothing
main   | 3   | Cart                | guest    | Login {"showWhiteBackground":false}
main   | 3   | Cart                | signedIn | Cart {"ChangeScreen":0}
main   | '3' | Schemes             | guest    | Schemes {"ChangeScreen":0}
main   | 3   | Store               | guest    | Store {"ChangeScreen":0}
main   | 3   | ChangePassword      | guest    | Login {"showWhiteBackground":false}
main   | 3   | MyOrder             | guest    | Login {"showWhiteBackground":false}
main   | 3   | MyOrder             | signedIn | MyOrder {"ChangeScreen":0}
main   | 3   | AdminPanel          | guest    | nothing
main   | 3   | Splash              | guest    | nothing
main   | 3   | ${WEB}              | guest    | nothing
main   | 5   | ${WEB}              | guest    | nothing
offers | 1   | ${WEB}              | guest    | Webview {"url":"${WEB}"}
offers | 1   | data:text/html,hi   | guest    | nothing
offers | 2   | ${WEB}              | guest    | open ${WEB}
offers | '3' | AdminPanel          | guest    | Schemes {"ChangeScreen":0}
offers | 5   | ${WEB}              | guest    | open ${WEB}
offers | '7' | ${WEB}              | guest    | open ${WEB}
offers | 5   | javascript:alert(1) | guest    | nothing
`
  .trim()
  .split('\n')
  .map((line) => line.split('|').map((cell, index) => (index === 2 ? cell : cell.trim())))
  .map(([carousel, type, address, session, result]) => ({
    carousel: carousel as 'main' | 'offers',
    // Quoted types arrive as texts.
    type: type!.startsWith("'") ? type!.slice(1, -1) : Number(type),
    // The address keeps its blanks (the second row has one in front), less the table's padding.
    address: address!.replace(/^ /, '').replace(/ +$/, ''),
    session: session as 'guest' | 'signedIn',
    result: result!,
  }));

describe('a press on a home banner', () => {
  // The $ names in the title are filled from the row's fields. Types come both as numbers and as
  // texts: a cell of 2 gives the number 2, a quoted '2' gives the string.
  it.each(TABLE)(
    '$carousel banner of type $type naming "$address" ($session): $result',
    async ({ carousel, type, address, session, result }) => {
      // Set before setup, because the home tab asks for its banners as it starts. The one banner
      // belongs to one carousel, which is why the label below ends in "1 of 1".
      standIn.state.banners = [
        {
          ImageURL: standIn.state.fileBase + 'banner1.png',
          ActionURL: address,
          CallToActionTypeID: type,
          IsOffer: carousel === 'offers',
        },
      ];
      const { user } = await setup({ session });
      await waitForRoute('Tavrola');
      // Must match the label that BannerCarousel builds for the pressable slide. The picture
      // ("Main banner") and the dots ("Main banners, slide 1 of 1") carry other labels, so an
      // exact match finds only the slide.
      const label = `${carousel === 'main' ? 'Main' : 'Offers'} banner 1 of 1`;
      await user.press(await screen.findByLabelText(label));

      if (result === 'nothing') {
        // When no change is expected there is nothing to wait for, so the app is given time to
        // settle first; otherwise the checks could pass before a late navigation.
        await settle();
        expect(currentRouteName()).toBe('Tavrola');
        // The home tab lives inside Dashboard, so a screen opened on top would show up as a second
        // name here.
        expect(stackRouteNames()).toEqual(['Dashboard']);
        expect(recorded.openedUrls).toEqual([]);
      } else if (result.startsWith('open ')) {
        // "open " is five characters long, so slice(5) leaves the bare address.
        await waitFor(() => expect(recorded.openedUrls).toEqual([result.slice(5)]));
        expect(currentRouteName()).toBe('Tavrola');
      } else {
        // Cut at the first blank only: 'Cart {"ChangeScreen":0}' gives the route 'Cart' and the
        // JSON text after it, which may itself contain blanks.
        const [route, params] = [result.split(' ')[0]!, result.slice(result.indexOf(' ') + 1)];
        await waitForRoute(route);
        // The screen may add params of its own (its cart count).
        expect(currentParams()).toMatchObject(JSON.parse(params));
        // A press that opens a screen in the app must not also open a page outside it.
        expect(recorded.openedUrls).toEqual([]);
      }
    },
  );
});
