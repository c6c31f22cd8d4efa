// Fakes of the adapters the catalogue screens use.
export {};
