// Fakes of the adapters the order screens use; tests drive them through ./ordersFakes.
jest.mock('../../src/platform/datePicker', () => {
  const { useEffect } = require('react');
  const { datePickerFake } = require('./ordersFakes');
  return {
    // Answers each request as soon as it opens, with what the test planned.
    DatePickerModal: ({
      request,
      onAnswer,
      onError,
    }: import('../../src/platform/datePicker/types').DatePickerModalProps) => {
      useEffect(() => {
        if (!request) return;
        const answer = datePickerFake.answer(request);
        if ('action' in answer) onAnswer(answer);
        else onError(answer);
        // eslint-disable-next-line react-hooks/exhaustive-deps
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
