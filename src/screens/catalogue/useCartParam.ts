import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { useMounted } from '../../components/useMounted';
import type { WireNumber } from '../../webservice/types';

/**
 * Writes the screen's own route param `cartitem`, which its header badge shows first. A cart
 * answer may come after the screen closed, when its route is gone and nobody could take it.
 */
export function useCartParam(navigation: NavigationProp<ParamListBase>) {
  const mounted = useMounted();
  return (cartitem: WireNumber) => {
    if (mounted.current) navigation.setParams({ cartitem });
  };
}
