// Which component draws each route. The frame and the first screens (session start, intro, home
// tab) are part of start-up; every other screen loads when first opened. Each area lists its
// own screens in its routes.ts; a route that no table draws does not compile.
import type { ComponentType } from 'react';

import { DashboardTabs } from './DashboardTabs';
import { lazyScreens, type ScreenLoader } from './lazyScreen';
import { later } from './screenMap';
import type { RootRouteName } from './types';
import { accountScreens } from '../screens/account/routes';
import { careScreens } from '../screens/care/routes';
import { catalogueScreens } from '../screens/catalogue/routes';
import { ordersScreens } from '../screens/orders/routes';
import { InitialScreen } from '../screens/start/InitialScreen';
import { Intro } from '../screens/start/Intro';
import { storesScreens } from '../screens/stores/routes';

const atStart = {
  Dashboard: DashboardTabs,
  InitialScreen,
  Intro,
} satisfies Partial<Record<RootRouteName, ComponentType<any>>>;

type StartRoute = keyof typeof atStart;

const lazyRoute = lazyScreens<Exclude<RootRouteName, StartRoute>>({
  Webview: later((m) => m.Webview),
  ...accountScreens,
  ...catalogueScreens,
  ...ordersScreens,
  ...careScreens,
  ...storesScreens,
} satisfies Record<Exclude<RootRouteName, StartRoute>, ScreenLoader>);

function isStartRoute(name: RootRouteName): name is StartRoute {
  return Object.prototype.hasOwnProperty.call(atStart, name);
}

export function screenFor(name: RootRouteName): ComponentType<any> {
  return isStartRoute(name) ? atStart[name] : lazyRoute(name);
}
