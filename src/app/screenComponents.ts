// Which component draws each route. Each area lists its own screens in its routes.ts; routes
// whose screens are not built yet draw an empty body.
import type { ComponentType } from 'react';

import { accountScreens } from '../screens/account/routes';
import { careScreens } from '../screens/care/routes';
import { catalogueScreens } from '../screens/catalogue/routes';
import { ordersScreens } from '../screens/orders/routes';
import { EmptyScreen } from '../screens/Placeholder';
import { storesScreens } from '../screens/stores/routes';
import { InitialScreen } from '../screens/start/InitialScreen';
import { Intro } from '../screens/start/Intro';
import { Webview } from '../screens/start/Webview';
import { DashboardTabs } from './DashboardTabs';
import type { ScreenMap } from './screenMap';
import type { RootRouteName } from './types';

const built: ScreenMap = {
  Dashboard: DashboardTabs,
  InitialScreen,
  Intro,
  Webview,
  ...accountScreens,
  ...catalogueScreens,
  ...ordersScreens,
  ...careScreens,
  ...storesScreens,
};

export function screenFor(name: RootRouteName): ComponentType<any> {
  return built[name] ?? EmptyScreen;
}
