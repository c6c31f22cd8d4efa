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
  };
});

beforeEach(() => {
  require('./ordersFakes').resetOrdersFakes();
});

export {};
