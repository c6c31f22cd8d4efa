import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RootRouteName } from './types';
import { checkForUserLogin, setCheckLogin } from '../common/login';
import { SCREENS } from '../common/screens';

/** The routes a guest may not open: a guarded press sends a guest to Login instead. */
export type GuardedTarget = 'Refills' | 'Notifications' | 'Reminders' | 'Account' | 'Cart';

/** `params` travel to the target only (a home banner passes {ChangeScreen: 0}). */
export function SignInGuard(
  navigation: NavigationProp<ParamListBase>,
  target: GuardedTarget | RootRouteName,
  params?: object,
): void {
  setCheckLogin('1');
  if (checkForUserLogin()) {
    navigation.navigate(target as string, params, { pop: true });
  } else {
    navigation.navigate(SCREENS.LOGIN, undefined, { pop: true });
  }
}
