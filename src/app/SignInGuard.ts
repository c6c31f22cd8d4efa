import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { checkForUserLogin, setCheckLogin } from '../common/login';
import { SCREENS } from '../common/screens';

/** The routes a guest may not open: a guarded press sends a guest to Login instead. */
export type GuardedTarget = 'Refills' | 'Notifications' | 'Reminders' | 'Account' | 'Cart';

export function SignInGuard(
  navigation: NavigationProp<ParamListBase>,
  target: GuardedTarget,
): void {
  setCheckLogin('1');
  if (checkForUserLogin()) {
    navigation.navigate(target, undefined, { pop: true });
  } else {
    navigation.navigate(SCREENS.LOGIN, undefined, { pop: true });
  }
}
