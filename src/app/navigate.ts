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

type OwnRoute = { key: string };

/**
 * Replaces the screen's own route wherever it stands, so a reply that reaches a screen under
 * another one (Search opened from its header) replaces that screen, not the one in front.
 */
export function replaceOwnRoute<Name extends RootRouteName>(
  navigation: NavigationProp<ParamListBase>,
  route: OwnRoute,
  name: Name,
  params?: RootStackParamList[Name],
): void {
  navigation.dispatch({
    ...StackActions.replace(name, params),
    source: route.key,
    target: navigation.getState().key,
  });
}

/** Closes the screen's own route; a screen in front of it stays where it is. */
export function closeOwnRoute(navigation: NavigationProp<ParamListBase>, route: OwnRoute): void {
  // The first route has nothing to go back to.
  if (navigation.getState().routes.findIndex((r) => r.key === route.key) <= 0) return;
  navigation.dispatch({
    ...StackActions.pop(),
    source: route.key,
    target: navigation.getState().key,
  });
}
