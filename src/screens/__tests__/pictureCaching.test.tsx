// Prescriptions and issue photos are health data: the screens ask expo-image to hold them in
// memory only. Every other picture may go to the disk cache as well.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { ruledPagePng } from '../../../devserver/fixtures/prescriptions';
import { pickerFake } from '../../../test/mocks/signinFakes';
import { demo, openRoute, setup, waitForRoute } from '../../../test/setup';
import { standIn } from '../../../test/standIn';
import { openAccountTab } from '../account/__tests__/accountKit';
import { openLogin } from '../account/__tests__/signInHelpers';
import { addOrder, openDetail } from '../orders/__tests__/afterOrderKit';

type Element = ReturnType<typeof screen.getByText>;

/** The expo-image props of the picture inside a banner slide (the slide holds one). */
const slidePicture = (slide: Element) => slide.findByType(Image).props;

/**
 * Matches labels such as "Main banner 1 of 7" from end to end. With no match it returns an empty
 * list instead of throwing, so callers can poll its length in waitFor.
 */
const slides = (label: string) => screen.queryAllByLabelText(new RegExp(`^${label} \\d+ of \\d+$`));

describe('health pictures stay out of the disk cache', () => {
  it('an upload tile asks for memory only', async () => {
    // The record joins the customer's data before the route opens, so that the screen's own load
    // finds it. Were there no prescriptions list, the push would be skipped and the search for the
    // tile below would fail.
    demo().prescriptions?.push({
      id: 321,
      imagename: 'a.png',
      file: 'rx-321-test.png',
      base64: ruledPagePng(4, 4).toString('base64'),
      isused: 0,
    });
    await openRoute('Prescription', undefined);
    const tile = await screen.findByLabelText('Prescription');
    // The tile draws the file by its address under the server's file base, not from the base64
    // text.
    expect(tile.props.source).toEqual([{ uri: standIn.state.fileBase + 'rx-321-test.png' }]);
    expect(tile.props.cachePolicy).toBe('memory');
    expect(tile.props.contentFit).toBe('cover');
  });

  it('every old prescription asks for memory only', async () => {
    await openRoute('OldPrescription', { fromaccount: 1 });
    // Rejects when no picture appears, which matters for the comparison below: two empty lists
    // would be equal.
    await screen.findAllByLabelText('Old prescription');
    const pictures = screen.getAllByLabelText('Old prescription');
    // Builds the expected list from the pictures themselves, so two pictures must give ['memory',
    // 'memory'] and a single one with another policy fails the test.
    expect(pictures.map((picture) => picture.props.cachePolicy)).toEqual(
      pictures.map(() => 'memory'),
    );
    expect(pictures[0]?.props.contentFit).toBe('contain');
  });

  // Walks the way a customer does: the delivered order's detail, RETURN ORDER, a damage reason on
  // CancelOrder, then the photo button and the camera choice.
  it('the photo about a returned order asks for memory only', async () => {
    const order = addOrder('delivered');
    const { user } = await openDetail({ orderid: order.id });
    await user.press(screen.getByRole('button', { name: 'RETURN ORDER' }));
    await waitForRoute('CancelOrder');
    await user.press(
      await screen.findByRole('radio', { name: 'Product(s) were damaged in transit' }),
    );
    // The fake picker must know its answer before "Take Photo…" is pressed, since that press asks
    // for it.
    pickerFake.willGive('file:///photos/box.jpg', 'iVBORw0KGgo=');
    await user.press(screen.getByRole('button', { name: 'Add Photo about issue' }));
    await user.press(screen.getByText('Take Photo…'));
    const photo = await screen.findByLabelText('Photo about issue');
    // The preview shows the picked file itself; the base64 text given beside it is not what is
    // drawn.
    expect(photo.props.source).toEqual([{ uri: 'file:///photos/box.jpg' }]);
    expect(photo.props.cachePolicy).toBe('memory');
  });
});

describe('other pictures are cached in memory and on disk', () => {
  it('both carousels of the home tab, stretched to their slides', async () => {
    await setup();
    await waitForRoute('Tavrola');
    await waitFor(() => expect(slides('Main banner')).toHaveLength(7));
    const all = [...slides('Main banner'), ...slides('Offers banner')].map(slidePicture);
    // 7 main slides and 4 offers make 11. Without this count, a missing offers carousel would
    // simply leave the loop below with fewer pictures to check.
    expect(all).toHaveLength(11);
    for (const picture of all) {
      expect(picture.cachePolicy).toBe('memory-disk');
      expect(picture.contentFit).toBe('fill');
    }
  });

  it('the offers pop-up', async () => {
    // Set before the app starts, so that its first load already finds the offers picture.
    standIn.setOffersPicture(true);
    await setup();
    const picture = await screen.findByLabelText('Offers picture');
    expect(picture.props.cachePolicy).toBe('memory-disk');
    expect(picture.props.contentFit).toBe('contain');
  });

  it('the Account tab picture and its enlarged view', async () => {
    // The picture address must be in the plain store before the tab opens; without a picture the
    // tab draws the initials and has no "account-picture" to find.
    await AsyncStorage.setItem('profile', 'http://127.0.0.1:8787/files/avatar-demo.png');
    const { user } = await openAccountTab();
    expect(screen.getByTestId('account-picture').props.cachePolicy).toBe('memory-disk');
    await user.press(screen.getByLabelText('Show profile picture'));
    // A text label has to match whole, so this finds the enlarged picture and neither "Show
    // profile picture" nor "Close profile picture".
    const enlarged = await screen.findByLabelText('Profile picture');
    expect(enlarged.props.cachePolicy).toBe('memory-disk');
    expect(enlarged.props.contentFit).toBe('contain');
  });

  it('a photo picked on EditProfile', async () => {
    const { user } = await openRoute('EditProfile', undefined);
    // Waits until the customer's record has filled the form, so the photo is picked on a settled
    // screen.
    await waitFor(() => expect(screen.getByLabelText('First Name').props.value).toBe('Asha'));
    pickerFake.willGive('file:///me.jpg', 'WFla');
    await user.press(screen.getByLabelText('Change profile photo'));
    await user.press(screen.getByText('Choose from Library…'));
    const photo = await screen.findByLabelText('Profile photo');
    expect(photo.props.cachePolicy).toBe('memory-disk');
  });

  it('a photo picked on Signup', async () => {
    const { user } = await openLogin();
    await user.press(screen.getByText('Sign Up'));
    await waitForRoute('Signup');
    pickerFake.willGive('file:///photos/first.jpg', 'Zmlyc3Q=', 1);
    await user.press(await screen.findByLabelText('Change profile photo'));
    await user.press(await screen.findByText('Choose from Library…'));
    const photo = await screen.findByLabelText('Profile photo');
    // The picker was given the bare file address and a 1; the source drawn must be that address
    // followed by "?1". expo-image caches by address unless told otherwise, so the suffix gives
    // this photo a cache key of its own.
    expect(photo.props.source).toEqual([{ uri: 'file:///photos/first.jpg?1' }]);
    expect(photo.props.cachePolicy).toBe('memory-disk');
  });
});

describe('a banner without a picture address', () => {
  it('keeps its slide, blank, beside the others', async () => {
    const [first, second] = standIn.state.banners;
    // Stops with a clear message if the fixture shrinks, and narrows both rows so that they can be
    // changed below.
    if (!first || !second) throw new Error('the fixture has banners');
    first.ImageURL = '';
    // The cast lets the test send a null where the row's type expects something else; together
    // with the '' above, both forms of a missing address are covered. Both changes come before
    // setup, so the first load carries them.
    (second as { ImageURL: unknown }).ImageURL = null;
    await setup();
    await waitForRoute('Tavrola');
    await waitFor(() => expect(slides('Main banner')).toHaveLength(7));
    expect(slides('Offers banner')).toHaveLength(4);
    // banner1 is first among the main ones, offer1 first among the offers.
    expect(slidePicture(slides('Main banner')[0]!).source).toBeNull();
    expect(slidePicture(slides('Offers banner')[0]!).source).toBeNull();
    // The neighbour keeps its own address, so a blank slide neither shifts the pictures nor takes
    // the next one's.
    expect(slidePicture(slides('Main banner')[1]!).source).toEqual({
      uri: standIn.state.fileBase + 'banner2.png',
    });
  });
});
