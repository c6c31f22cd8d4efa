// Small pieces every order screen shares: server values as texts, and which of two lists of
// one name a form saved into.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

/** A server value or a session global as the text a field or line shows; nothing gives ''. */
export { orEmpty as text } from '../../common/orEmpty';

/**
 * Whether this is the newest route of its name on the stack. A list may lie on the stack
 * twice ("Change Address" opens a second one); a form saves into the newest, which opened it.
 */
export function isNewestOfItsName(
  navigation: NavigationProp<ParamListBase>,
  route: RouteProp<ParamListBase>,
): boolean {
  const routes = navigation.getState()?.routes ?? [];
  return routes.filter((r) => r.name === route.name).at(-1)?.key === route.key;
}
