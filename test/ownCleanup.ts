// Loaded before any test module: the clean-up after each test is jest.setup.tsx's own, not
// Testing Library's. Its one lets a turn of the event loop pass before it unmounts the app, and
// the screens' animation frames and timers that run then do so outside act.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
// (The act environment it would also switch on, React Native's Jest preset switches on already.)
