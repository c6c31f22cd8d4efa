// Fakes of the adapters this area's screens use.
export {};
