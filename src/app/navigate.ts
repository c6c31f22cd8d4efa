import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from './types';

/**
 * Opens a route the way the app always has: back to an existing route of that name when
 * there is one (dropping what lies above it), else a new one on top.
 */
export function navigateTo<Name extends RootRouteName>(
  navigation: NavigationProp<ParamListBase>,
  name: Name,
  params?: RootStackParamList[Name],
): void {
  // The generic name defeats the library's overloads; the signature above keeps callers typed.
  (navigation.navigate as (n: string, p?: object, o?: { pop: boolean }) => void)(name, params, {
    pop: true,
  });
}
