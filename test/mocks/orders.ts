// Fakes of the adapters the order screens use.
export {};
