import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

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

/**
 * Opens a form as a new card, never by returning to an older copy of it further down the
 * stack (which would still hold the record edited there).
 */
export function openForm<Name extends RootRouteName>(
  navigation: NavigationProp<ParamListBase>,
  name: Name,
  params?: RootStackParamList[Name],
): void {
  navigation.dispatch(StackActions.push(name, params));
}
