import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Modal } from 'react-native';

import { recorded } from '../../../../test/fakes';
import { pressBack, setup, waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { Settings } from '../../../common/settings';
import { BannerCarousel } from '../BannerCarousel';
import { isOfferBanner, splitBanners } from '../homeRequests';
import { currentParams, requestLabels, settle, waitForRequest } from './homeTestKit';

/**
 * The anchors keep a slide such as "Main banner 1 of 7" apart from the carousel's own label, "Main
 * banners, slide 1 of 7". The query returns an empty list when nothing matches, so it can also
 * prove that there are no slides.
 */
const slides = (label: 'Main banner' | 'Offers banner') =>
  screen.queryAllByRole('button', { name: new RegExp(`^${label} \\d+ of \\d+$`) });

/**
 * findByType throws while a slide has no picture yet, which makes a surrounding waitFor try again.
 */
const pictureOf = (slide: ReturnType<typeof screen.getByText>) =>
  (slide.findByType(Image).props.source as { uri: string }).uri;

describe('the home tab', () => {
  it('shows the search band, the banners of both carousels in the reply order and six tiles', async () => {
    await setup();
    await waitForRoute('Tavrola');
    await waitFor(() => expect(slides('Main banner')).toHaveLength(7));
    expect(screen.queryByLabelText('Loading banners')).toBeNull();

    const base = standIn.state.fileBase;
    // The picture library arrives with the first picture.
    await waitFor(() => expect(slides('Offers banner').map(pictureOf)).toHaveLength(4));
    // Seven slides use five pictures: banner1 and banner2 come back at the end. Repeated pictures
    // must stay separate slides, in the order of the reply.
    expect(slides('Main banner').map(pictureOf)).toEqual(
      ['banner1', 'banner2', 'banner3', 'banner4', 'banner5', 'banner1', 'banner2'].map(
        (name) => `${base}${name}.png`,
      ),
    );
    expect(slides('Offers banner').map(pictureOf)).toEqual(
      ['offer1', 'offer2', 'offer3', 'offer4'].map((name) => `${base}${name}.png`),
    );
    expect(screen.getByLabelText('Main banners, slide 1 of 7')).toBeOnTheScreen();
    expect(screen.getByLabelText('Offers banners, slide 1 of 4')).toBeOnTheScreen();

    expect(screen.getByText('Search Medicines')).toBeOnTheScreen();
    // The default normalizer trims text and collapses spaces. This one returns it unchanged, so
    // the spaces around the tile labels count in the match.
    const exact = { normalizer: (text: string) => text };
    for (const label of [
      ' Order Medicines ',
      ' Call to Order ',
      ' Store Locator ',
      ' Find a Generic ',
      ' Why Generics ? ',
      'Offers',
    ]) {
      expect(screen.getByText(label, exact)).toBeOnTheScreen();
    }
  });

  it.each([
    ['Search Medicines', 'Search', { ChangeScreen: 0 }],
    ['Order Medicines', 'Search', { ChangeScreen: 0 }],
    ['Call to Order', 'ContactTavrola', undefined],
    ['Store Locator', 'Store', undefined],
    ['Find a Generic', 'Search', { ChangeScreen: 2 }],
    ['Why Generics ?', 'WhyGenerics', undefined],
    ['Offers', 'Schemes', { ChangeScreen: 0 }],
  ])('"%s" leads to %s with %p', async (label, route, params) => {
    const { user } = await setup();
    await waitForRoute('Tavrola');
    // The accessibility label has no outer spaces, unlike the visible tile text, so the plain
    // names of the table match.
    await user.press(screen.getByLabelText(label));
    await waitForRoute(route);
    // The screen may add params of its own (its cart count).
    if (params) expect(currentParams()).toMatchObject(params);
    else expect(currentParams() ?? {}).not.toHaveProperty('ChangeScreen');
  });

  it('keeps the indicator when the banners are refused, and shows nothing', async () => {
    standIn.setFault('Misc/GetBanners', { kind: 'refuse', message: 'No banners today' });
    await setup();
    // The helper also lets the reply be handled, so the indicator seen next is the one that stays
    // after the refusal.
    await waitForRequest('Misc/GetBanners');
    expect(screen.getByLabelText('Loading banners')).toBeOnTheScreen();
    expect(screen.queryByText('No banners today')).toBeNull();
  });

  it('a reply with only offers banners leaves the main carousel without slides', async () => {
    // Uses the app's own test for offers, so the four banners left are the ones the second
    // carousel shows.
    standIn.state.banners = standIn.state.banners.filter((b) => isOfferBanner(b.IsOffer));
    await setup();
    await waitFor(() => expect(slides('Offers banner')).toHaveLength(4));
    expect(slides('Main banner')).toHaveLength(0);
  });

  it('counts only true, "true", 1 and "1" as offers', () => {
    // ActionURL carries the IsOffer value as text, so the result shows where each input went and
    // in which order. The boolean true and the text 'true' both read 'true', hence the pairs in
    // the expected lists.
    const banner = (IsOffer: unknown) =>
      ({ ImageURL: '', ActionURL: String(IsOffer), CallToActionTypeID: 1, IsOffer }) as never;
    const { main, offers } = splitBanners(
      [true, 'true', 1, '1', ' TRUE ', false, 'false', 0, '0', null, 'yes', 2].map(banner),
    );
    // ' TRUE ' is here because outer spaces and letter case are ignored. The number 2 and the text
    // 'yes' are not offers, though both are truthy.
    expect(offers.map((b) => b.ActionURL)).toEqual(['true', 'true', '1', '1', ' TRUE ']);
    expect(main.map((b) => b.ActionURL)).toEqual(['false', 'false', '0', '0', 'null', 'yes', '2']);
  });
});

describe('the carousel', () => {
  // Restored even when the test fails; the other tests wait on real time and would hang under fake
  // timers.
  afterEach(() => jest.useRealTimers());

  it('advances by itself, wraps to the first slide and stops its timer when it goes', () => {
    jest.useFakeTimers();
    const banners = ['a', 'b', 'c'].map((name) => ({
      ImageURL: `http://pics.test/${name}.png`,
      ActionURL: name,
      CallToActionTypeID: 1,
      IsOffer: false,
    }));
    const view = render(
      <BannerCarousel
        banners={banners}
        interval={8000}
        aspect={0.4}
        label="Main banner"
        onPress={() => undefined}
      />,
    );
    const dots = () => screen.getByLabelText(/^Main banners, slide/).props.accessibilityLabel;
    expect(dots()).toBe('Main banners, slide 1 of 3');
    // One millisecond short of the 8000 interval, so the slide must not have moved; the next
    // single millisecond completes it.
    act(() => jest.advanceTimersByTime(7999));
    expect(dots()).toBe('Main banners, slide 1 of 3');
    act(() => jest.advanceTimersByTime(1));
    expect(dots()).toBe('Main banners, slide 2 of 3');
    // Two more intervals: slide 2 goes to 3, then 3 wraps to 1.
    act(() => jest.advanceTimersByTime(16000));
    expect(dots()).toBe('Main banners, slide 1 of 3');
    view.unmount();
    // The count is read after unmounting, since a mounted carousel keeps a timer for its next
    // slide.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the offers pop-up', () => {
  it.each([
    ['the backdrop', 'Close offers'],
    ['the picture', 'Offers picture'],
  ])('opens from the seventh app parameter and closes with a press on %s', async (_, label) => {
    standIn.setOffersPicture(true);
    await setup();
    const picture = await screen.findByLabelText('Offers picture');
    // The node found by label holds its source as a list of one, whereas pictureOf reads the
    // single object given to the Image component.
    expect(picture.props.source).toEqual([{ uri: standIn.state.fileBase + 'offers.png' }]);
    fireEvent.press(screen.getByLabelText(label));
    expect(screen.queryByLabelText('Offers picture')).toBeNull();
    expect(screen.getByText(' Order Medicines ', { normalizer: (t) => t })).toBeOnTheScreen();
  });

  it('closes with the back key, after which the key asks before exiting', async () => {
    standIn.setOffersPicture(true);
    await setup();
    await screen.findByLabelText('Offers picture');
    // True means that the pop-up took the key press. If it did not, the same press would reach the
    // home tab and raise the exit question, which the next checks rule out.
    expect(pressBack()).toBe(true);
    expect(screen.queryByLabelText('Offers picture')).toBeNull();
    expect(screen.queryByText('Exit App')).toBeNull();
    pressBack();
    expect(await screen.findByText('Are you sure to exit?')).toBeOnTheScreen();
  });

  it('does not open when the seventh parameter is ""', async () => {
    standIn.setOffersPicture(false);
    await setup();
    // The pop-up depends on this reply; without the wait, its absence would prove nothing.
    await waitForRequest('GetData 16');
    expect(screen.queryByLabelText('Offers picture')).toBeNull();
  });

  it('does not open, and logs why, when there are fewer than seven parameters', async () => {
    standIn.setOffersPicture(true);
    // Cuts the list to six rows after the picture was set in it, so the seventh one is missing and
    // not merely empty. An empty seventh parameter is a normal "no offers", while a missing one is
    // logged.
    standIn.state.appParameters = standIn.state.appParameters.slice(0, 6);
    await setup();
    await waitForRequest('GetData 16');
    expect(screen.queryByLabelText('Offers picture')).toBeNull();
    expect(recorded.crashTexts.join('\n')).toMatch(/offers picture row/);
  });
});

describe("the home tab's dialogs", () => {
  it('are not drawn while none of them shows', async () => {
    standIn.setOffersPicture(false);
    await setup();
    await waitForRoute('Tavrola');
    await waitForRequest('GetData 16');
    await settle();
    // Searching by component type also finds a Modal with visible set to false, so zero means that
    // none is mounted at all.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });
});

describe('the update dialog', () => {
  beforeEach(() => {
    // The flag is given as text here and as a number in the session start tests; both open the
    // dialog.
    standIn.seedSignedIn({ needtoupdate: '1' });
    // With a picture waiting, closing the update dialog has an effect that can be seen: the offers
    // pop-up follows.
    standIn.setOffersPicture(true);
  });

  it('stays drawn (hidden) once closed', async () => {
    const { user } = await setup({ session: 'signedIn' });
    await screen.findByText('Update Tavrola');
    await settle();
    await user.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Update Tavrola')).toBeNull();
    expect(await screen.findByLabelText('Offers picture')).toBeOnTheScreen();
    // In tree order: the closed update dialog is still mounted with visible false, and the offers
    // pop-up after it is showing.
    expect(screen.UNSAFE_queryAllByType(Modal).map((modal) => modal.props.visible)).toEqual([
      false,
      true,
    ]);
  });

  it('"Update" and the store picture open the store page and leave the dialog open', async () => {
    const { user } = await setup({ session: 'signedIn' });
    await screen.findByText('Update Tavrola');
    const store = Settings.appStoreUrl; // Jest runs as iOS
    await user.press(screen.getByText('Update'));
    await user.press(screen.getByLabelText('App Store'));
    expect(recorded.openedUrls).toEqual([store, store]);
    expect(screen.getByText('Update Tavrola')).toBeOnTheScreen();
    // The offers are asked for when the dialog closes, so leaving for the store must not trigger
    // them.
    expect(requestLabels()).not.toContain('GetData 16');
  });

  it.each(['the close icon', 'the backdrop', 'the back key'])(
    'closes with %s and then asks for the offers',
    async (how) => {
      const { user } = await setup({ session: 'signedIn' });
      await screen.findByText('Update Tavrola');
      await settle();
      if (how === 'the close icon') await user.press(screen.getByLabelText('Close'));
      else if (how === 'the backdrop') fireEvent.press(screen.getByLabelText('Close update'));
      else expect(pressBack()).toBe(true);
      expect(screen.queryByText('Update Tavrola')).toBeNull();
      await waitForRequest('GetData 16');
      expect(await screen.findByLabelText('Offers picture')).toBeOnTheScreen();
    },
  );
});
