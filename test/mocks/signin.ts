// Fakes of the adapters the sign-in screens use.
export {};
