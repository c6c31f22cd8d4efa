import { reportScreen } from '../platform/analytics';

/** Reports a screen's route name to analytics as the current screen. */
export function setScreenName(route: { name: string }): void {
  reportScreen(route.name);
}
