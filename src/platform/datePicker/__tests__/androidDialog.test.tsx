/*
 * Renders the real DatePickerModal with Platform.OS set to android and the native dialog's open
 * replaced by a recorder. The tests then call the recorded callbacks by hand, as the dialog would,
 * and check which handlers heard of it. The list of recorded openings is shared, so it is emptied
 * before each test.
 */
import {
  DateTimePickerAndroid,
  type AndroidNativeProps,
} from '@react-native-community/datetimepicker';
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type * as Adapter from '..';
import type { DatePickerModalProps, DateRequest } from '../types';

// The screens' tests draw a fake in its place; here the real adapter meets the platform's dialog.
const { DatePickerModal } = jest.requireActual<typeof Adapter>('..');

const request = (day: number): DateRequest => ({
  value: new Date(2030, 0, day),
  minimumDate: new Date(2030, 0, 1),
  maximumDate: new Date(2030, 11, 31),
});

/**
 * The adapter ignores this event and builds its answer from the date passed beside it, so month 4
 * and day 17 below come from that local Date.
 */
const PICKED = { nativeEvent: { timestamp: Date.UTC(2030, 4, 17), utcOffset: 0 } };

let opened: AndroidNativeProps[];

beforeEach(() => {
  opened = [];
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((props) => {
    opened.push(props);
  });
});

afterEach(() => jest.restoreAllMocks());

function handlers(): Pick<DatePickerModalProps, 'onAnswer' | 'onError'> {
  return { onAnswer: jest.fn(), onError: jest.fn() };
}

describe("Android's date dialog", () => {
  it('opens once per request, and its answer goes to the handlers of the latest drawing', () => {
    const first = handlers();
    const asked = request(9);
    const shown = render(<DatePickerModal request={asked} {...first} />);
    const latest = handlers();
    // The request is the same object and only the handlers are new: the adapter's effect depends
    // on the request alone, so open is not called again.
    shown.rerender(<DatePickerModal request={asked} {...latest} />);
    expect(opened).toHaveLength(1);
    act(() => opened[0]!.onValueChange?.(PICKED, new Date(2030, 4, 17)));
    act(() => opened[0]!.onDismiss?.());
    expect(first.onAnswer).not.toHaveBeenCalled();
    expect(latest.onAnswer).toHaveBeenCalledWith({
      action: 'dateSetAction',
      year: 2030,
      month: 4,
      day: 17,
    });
    expect(latest.onAnswer).toHaveBeenLastCalledWith({ action: 'dismissedAction' });
  });

  it('opens again for a new request, and not while there is none', () => {
    const shown = render(<DatePickerModal request={null} {...handlers()} />);
    expect(opened).toHaveLength(0);
    shown.rerender(<DatePickerModal request={request(9)} {...handlers()} />);
    // Each call of request() builds a new object and thus a new opening; days 9 and 10 tell the
    // two apart.
    shown.rerender(<DatePickerModal request={request(10)} {...handlers()} />);
    expect(opened.map((props) => props.value)).toEqual([
      new Date(2030, 0, 9),
      new Date(2030, 0, 10),
    ]);
  });

  it('a dialog that cannot open is told to the error handler', () => {
    // Takes the place of the recorder, so that open throws at once and the adapter's catch has to
    // pass the message on.
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {
      throw new Error('No activity');
    });
    const own = handlers();
    render(<DatePickerModal request={request(9)} {...own} />);
    expect(own.onError).toHaveBeenCalledWith({ message: 'No activity' });
  });
});
