import { act, render, screen } from '@testing-library/react-native';

import { recorded } from '../../../test/fakes';
import { standIn } from '../../../test/standIn';
import { AlertHost } from '../../platform/alerts/drawn';
import { set } from '../../session/SessionGlobals';
import { WsRequest } from '../WsRequest';

// The callback shape kept for the screens not yet on the endpoint functions; this file goes
// together with WsRequest.ts.
const GET_DATA = 'Profile/GetData';

describe('WsRequest', () => {
  // Field order matters here, since the sent body is later compared as text.
  const cartRead = { operationid: 8, userid: '', mobileno: '' };

  it('sends nothing while offline or, when a user is required, for a guest', async () => {
    const onSuccess = jest.fn();
    set('isConnected', false);
    expect(await WsRequest({ path: GET_DATA, body: cartRead, onSuccess })).toBe(false);
    // Back online, so the second false can only come from the user check.
    set('isConnected', true);
    set('userid', '');
    expect(await WsRequest({ path: GET_DATA, body: cartRead, onSuccess, requireUser: true })).toBe(
      false,
    );
    expect(standIn.recorded).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('runs the success step on status 1 with the spinner on while waiting', async () => {
    set('isConnected', true);
    const loading: boolean[] = [];
    const onSuccess = jest.fn();
    await WsRequest({
      path: GET_DATA,
      body: cartRead,
      onSuccess,
      setLoading: (l) => loading.push(l),
    });
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ status: 1 }));
    // Exactly one on and one off, in that order.
    expect(loading).toEqual([true, false]);
    // Compared as a string, because comparing parsed objects would not notice a changed field
    // order.
    expect(standIn.recorded[0].body).toBe('{"operationid":8,"userid":"","mobileno":""}');
  });

  it('alerts the server text on a refusal', async () => {
    set('isConnected', true);
    render(<AlertHost />);
    standIn.setFault(GET_DATA, { kind: 'refuse', message: 'Address not found' });
    const onSuccess = jest.fn();
    // No onRefusal is passed, so the default runs and the mounted AlertHost draws the server's
    // text.
    await act(() => WsRequest({ path: GET_DATA, body: cartRead, onSuccess }));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByText('Address not found')).toBeOnTheScreen();
  });

  // The two failures take different paths. A dropped reply is logged by the request layer and
  // WsRequest only passes it on; an error thrown in the success step is caught and logged by
  // WsRequest itself.
  it.each([
    ['no reply', () => standIn.setFault(GET_DATA, { kind: 'drop' }), () => undefined],
    [
      'a success step that finds no field it needs',
      () => undefined,
      () => {
        throw new TypeError('data.rows is undefined');
      },
    ],
  ])('logs %s, stops the spinner and shows nothing', async (_, arrange, success) => {
    set('isConnected', true);
    render(<AlertHost />);
    arrange();
    const loading: boolean[] = [];
    const onFailure = jest.fn();
    await act(() =>
      WsRequest({
        path: GET_DATA,
        body: cartRead,
        onSuccess: success,
        onFailure,
        setLoading: (l) => loading.push(l),
      }),
    );
    // The spinner goes off before the success step runs, so a throw there cannot leave it on.
    expect(loading).toEqual([true, false]);
    // One entry on either path: logging a dropped reply again in WsRequest would make it two.
    expect(recorded.crashTexts).toHaveLength(1);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
