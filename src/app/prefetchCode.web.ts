// The browser build fetches each screen's code when the screen is first opened. A phone has it
// all on board, so once the first screen is drawn the rest is fetched in the background, one
// chunk per idle moment, and a screen opened later offline still finds its code.
import { preloadEveryComponent } from '../components/lazyComponent';

// The first screen's own requests and pictures go first.
const START_DELAY_MS = 2000;
// An idle moment is waited for at most this long, so a busy page still gets the code.
const IDLE_TIMEOUT_MS = 1000;

let started = false;

function idleMoment(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

export function prefetchCodeWhenIdle(): void {
  if (started) return;
  started = true;
  setTimeout(() => void preloadEveryComponent(idleMoment), START_DELAY_MS);
}
