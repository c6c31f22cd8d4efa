// Fakes of the adapters the after-order screens use; tests drive them through ./afterOrderFakes.
jest.mock('../../src/platform/payments', () => {
  const { paymentsFake } = require('./afterOrderFakes');
  return { openCheckout: paymentsFake.openCheckout };
});

beforeEach(() => {
  require('./afterOrderFakes').resetAfterOrderFakes();
});

export {};
