// Fakes of the adapters the order screens use; tests drive them through ./ordersFakes.
jest.mock('../../src/platform/datePicker', () => {
  const { useEffect, useEffectEvent } = require('react');
  const { datePickerFake } = require('./ordersFakes');
  return {
    // Answers each request as soon as it opens, with what the test planned.
    DatePickerModal: ({
      request,
      onAnswer,
      onError,
    }: import('../../src/platform/datePicker/types').DatePickerModalProps) => {
      const answer = useEffectEvent(onAnswer);
      const fail = useEffectEvent(onError);
      useEffect(() => {
        if (!request) return;
        const planned = datePickerFake.answer(request);
        if ('action' in planned) answer(planned);
        else fail(planned);
      }, [request]);
      return null;
    },
    // A wheel the test turns: fireEvent(picker, 'timeChange', date) moves it to that time.
    TimePicker: ({
      initialValue,
      onChange,
      accessibilityLabel,
    }: import('../../src/platform/datePicker/types').TimePickerProps) => {
      const { createElement } = require('react');
      const { View } = require('react-native');
      return createElement(View, {
        accessibilityLabel,
        testID: 'time-picker:' + initialValue.toISOString(),
        onTimeChange: onChange,
      });
    },
  };
});

beforeEach(() => {
  require('./ordersFakes').resetOrdersFakes();
});

export {};
