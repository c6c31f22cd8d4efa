// Fakes of the adapters the home tab use.
export {};
