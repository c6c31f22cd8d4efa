import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addOrder, openDetail, storedOrder } from './afterOrderKit';
import { expectToast, fieldsOf, GET_DATA, settle, UUID } from './ordersKit';
import { pickerFake } from '../../../../test/mocks/signinFakes';
import { stackRouteNames, waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';

/**
 * Taken from what `openDetail` resolves to, so it follows the kit without naming the library's own
 * type.
 */
type User = Awaited<ReturnType<typeof openDetail>>['user'];

const CANCEL = 'Misc/CancelOrReturnOrder';
const ISSUE = 'Misc/RaiseAnIssue';
const HEADING = ' What issue did you face? ';
/**
 * The heading begins and ends with a space. Text queries trim and collapse white space by default,
 * so the string would not match without this normalizer.
 */
const exact = { normalizer: (text: string) => text };

/**
 * The stage has to fit the button: "paid" offers CANCEL ORDER and "delivered" offers RETURN ORDER.
 * Both lead to the `CancelOrder` route, and only "Raise Issue" leads elsewhere. The order is
 * returned because its id and number are new each time.
 */
async function openForm(stage: string, button: string) {
  const order = addOrder(stage);
  const context = await openDetail({ orderid: order.id });
  await context.user.press(screen.getByRole('button', { name: button }));
  await waitForRoute(button === 'Raise Issue' ? 'RaiseIssue' : 'CancelOrder');
  return { ...context, order };
}

async function writeDetails(user: User, text: string) {
  await user.type(screen.getByLabelText('Additional Details'), text);
}

describe('CancelOrder', () => {
  it('a cancellation: reasons of typeid 1, the form once a reason is chosen, the body with orderstatus 6 and no photo, the alert, then Dashboard', async () => {
    const { user, order } = await openForm('paid', 'CANCEL ORDER');
    await screen.findByText('Ordered by mistake');
    // An exact match on every reason read: one request, with `typeid` 1 for a cancellation.
    expect(standIn.bodiesOf(GET_DATA, 10)).toEqual([
      { operationid: 10, userid: 17, mobileno: '9876543210', typeid: 1 },
    ]);
    expect(screen.getByText(HEADING, exact)).toBeOnTheScreen();
    expect(screen.getByText('#' + order.orderreferenceno)).toBeOnTheScreen();
    // Before a reason is chosen there is only the list.
    expect(screen.queryByLabelText('Additional Details')).toBeNull();
    expect(screen.queryByText('CANCEL ORDER')).toBeNull();

    // Two reasons are pressed in turn to show that the second replaces the first. The body below
    // then has to carry 1004, the id of the last one pressed.
    await user.press(screen.getByRole('radio', { name: 'Ordered by mistake' }));
    await user.press(screen.getByRole('radio', { name: 'Changed my mind' }));
    expect(screen.getByRole('radio', { name: 'Changed my mind', checked: true })).toBeOnTheScreen();
    expect(
      screen.getByRole('radio', { name: 'Ordered by mistake', checked: false }),
    ).toBeOnTheScreen();
    expect(screen.getByText(' Add Photo about issue ', exact)).toBeOnTheScreen();

    // The field's "go" key runs the field check, as the button does.
    expect(screen.getByLabelText('Additional Details').props.returnKeyType).toBe('go');
    // Sent by hand, as it stands for the keyboard's own key and not for a press on the screen.
    fireEvent(screen.getByLabelText('Additional Details'), 'submitEditing');
    await expectToast('Please write Message');
    expect(standIn.bodiesOf(CANCEL)).toEqual([]);
    // Both checks show the same text. Unless the first toast is gone, the second `expectToast`
    // would pass on it and prove nothing about the button. The longer timeout covers the time a
    // toast stays up.
    await waitFor(() => expect(screen.queryByText('Please write Message')).toBeNull(), {
      timeout: 5000,
    });
    await user.press(screen.getByText('CANCEL ORDER'));
    await expectToast('Please write Message');
    expect(standIn.bodiesOf(CANCEL)).toEqual([]);

    await writeDetails(user, 'Bought it at the store');
    await user.press(screen.getByText('CANCEL ORDER'));
    await waitFor(() => expect(standIn.bodiesOf(CANCEL)).toHaveLength(1));
    const body = standIn.bodiesOf(CANCEL)[0];
    // `toEqual` ignores key order, so the order of the fields is compared on its own.
    expect(fieldsOf(body)).toEqual([
      'userid',
      'mobileno',
      'orderid',
      'issueid',
      'additionaldetails',
      'imagename',
      'image',
      'orderstatus',
    ]);
    // Without a photo, both image fields are still sent, as empty strings.
    expect(body).toEqual({
      userid: 17,
      mobileno: '9876543210',
      orderid: order.id,
      issueid: 1004,
      additionaldetails: 'Bought it at the store',
      imagename: '',
      image: '',
      orderstatus: 6,
    });
    expect(await screen.findByText(`Order #${order.orderreferenceno} cancelled`)).toBeOnTheScreen();
    await waitForRoute('Tavrola');
    expect(storedOrder(order.id).stage).toBe('cancelled');
  });

  it('a return: reasons of typeid 2, a photo required, sent with its file name and orderstatus 7', async () => {
    const { user, order } = await openForm('delivered', 'RETURN ORDER');
    await screen.findByText('Product(s) were damaged in transit');
    expect(standIn.bodiesOf(GET_DATA, 10).at(-1)).toMatchObject({ typeid: 2 });
    await user.press(screen.getByRole('radio', { name: 'Product(s) were damaged in transit' }));
    await writeDetails(user, 'The seal was broken');
    // Reason and details are both filled in, so the missing photo is the only thing left to stop
    // the return.
    await user.press(screen.getByText('RETURN ORDER'));
    await expectToast('Please set Atlest One Image');
    expect(standIn.bodiesOf(CANCEL)).toEqual([]);

    // The fake needs its picture before the press, because the picker is asked as soon as "Take
    // Photo…" is chosen.
    pickerFake.willGive('file:///photos/box.jpg', 'iVBORw0KGgo=');
    await user.press(screen.getByRole('button', { name: 'Add Photo about issue' }));
    await user.press(screen.getByText('Take Photo…'));
    expect(await screen.findByLabelText('Photo about issue')).toBeOnTheScreen();
    expect(pickerFake.calls[0]).toEqual({
      source: 'camera',
      options: {
        quality: 0.3,
        maxWidth: 768,
        maxHeight: 1024,
        mediaType: 'photo',
        cameraType: 'front',
      },
    });
    await user.press(screen.getByText('RETURN ORDER'));
    await waitFor(() => expect(standIn.bodiesOf(CANCEL)).toHaveLength(1));
    const body = standIn.bodiesOf(CANCEL)[0]!;
    expect(body).toMatchObject({
      orderid: order.id,
      issueid: 1007,
      image: 'iVBORw0KGgo=',
      orderstatus: 7,
    });
    // The last character of the UUID pattern is cut off so that the `.png` ending can follow it.
    // The name is a new one and owes nothing to the picked `box.jpg`.
    expect(String(body.imagename)).toMatch(new RegExp(UUID.source.slice(0, -1) + '\\.png$'));
    await waitForRoute('Tavrola');
    expect(storedOrder(order.id).stage).toBe('returned');
  });

  it('a refused cancellation shows the server text and keeps the form filled', async () => {
    const { user } = await openForm('paid', 'CANCEL ORDER');
    await screen.findByText('Ordered by mistake');
    await user.press(screen.getByRole('radio', { name: 'Ordered by mistake' }));
    await writeDetails(user, 'Changed plans');
    // Set only once the form is filled, and for the cancel path alone, so the reasons load as
    // usual.
    standIn.setFault(CANCEL, { kind: 'refuse', message: 'Already packed for despatch' });
    await user.press(screen.getByText('CANCEL ORDER'));
    expect(await screen.findByText('Already packed for despatch')).toBeOnTheScreen();
    // Gives a wrong move to another screen time to happen before the route is checked.
    await settle();
    expect(stackRouteNames().at(-1)).toBe('CancelOrder');
    expect(screen.getByLabelText('Additional Details').props.value).toBe('Changed plans');
  });
});

describe('RaiseIssue', () => {
  // There is no reason to choose, so the details field is there from the start and an empty
  // message is the only thing that blocks the save.
  it('shows no reasons, always sends issueid 1008, then the alert and Dashboard', async () => {
    const { user, order } = await openForm('paid', 'Raise Issue');
    expect(screen.getByText(HEADING, exact)).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(standIn.bodiesOf(GET_DATA, 10)).toEqual([]);
    await user.press(screen.getByText('Save'));
    await expectToast('Please write Message');
    await writeDetails(user, 'The rider was rude');
    await user.press(screen.getByText('Save'));
    await waitFor(() => expect(standIn.bodiesOf(ISSUE)).toHaveLength(1));
    // Unlike a cancellation, the body has no `orderstatus`; `toEqual` would fail if one were sent.
    expect(standIn.bodiesOf(ISSUE)[0]).toEqual({
      userid: 17,
      mobileno: '9876543210',
      orderid: order.id,
      issueid: 1008,
      additionaldetails: 'The rider was rude',
      imagename: '',
      image: '',
    });
    expect(
      await screen.findByText('Your issue has been raised. We will get back to you soon'),
    ).toBeOnTheScreen();
    await waitForRoute('Tavrola');
  });

  // Differs from a refused cancellation, which shows the server's text: here the customer just
  // stays on the form.
  it('a refused report shows nothing and stays', async () => {
    const { user } = await openForm('delivered', 'Raise Issue');
    standIn.setFault(ISSUE, { kind: 'refuse', message: 'Not now' });
    await writeDetails(user, 'Late');
    await user.press(screen.getByText('Save'));
    // Makes sure the refused request really went out; otherwise the missing text below would prove
    // nothing.
    await waitFor(() => expect(standIn.bodiesOf(ISSUE)).toHaveLength(1));
    await settle();
    expect(screen.queryByText('Not now')).toBeNull();
    expect(stackRouteNames().at(-1)).toBe('RaiseIssue');
  });
});
