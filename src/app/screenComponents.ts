// Which component draws each route. The frame and the first screens (session start, intro, home
// tab) are part of start-up; every other screen loads when first opened. Each area lists its
// own screens in its routes.ts; routes whose screens are not built yet draw an empty body.
import type { ComponentType } from 'react';

import { accountScreens } from '../screens/account/routes';
import { careScreens } from '../screens/care/routes';
import { catalogueScreens } from '../screens/catalogue/routes';
import { ordersScreens } from '../screens/orders/routes';
import { storesScreens } from '../screens/stores/routes';
import { InitialScreen } from '../screens/start/InitialScreen';
import { Intro } from '../screens/start/Intro';
import { DashboardTabs } from './DashboardTabs';
import { lazyScreens } from './lazyScreen';
import { later } from './screenMap';
import type { RootRouteName } from './types';

const atStart: Partial<Record<RootRouteName, ComponentType<any>>> = {
  Dashboard: DashboardTabs,
  InitialScreen,
  Intro,
};

const lazyRoute = lazyScreens<RootRouteName>({
  Webview: later((m) => m.Webview),
  ...accountScreens,
  ...catalogueScreens,
  ...ordersScreens,
  ...careScreens,
  ...storesScreens,
});

export function screenFor(name: RootRouteName): ComponentType<any> {
  return atStart[name] ?? lazyRoute(name);
}
