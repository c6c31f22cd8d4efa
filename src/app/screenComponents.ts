// Which component draws each route. Routes whose screens are not built yet draw an empty body.
import type { ComponentType } from 'react';

import { EmptyScreen } from '../screens/Placeholder';
import { InitialScreen } from '../screens/start/InitialScreen';
import { Intro } from '../screens/start/Intro';
import { Webview } from '../screens/start/Webview';
import { DashboardTabs } from './DashboardTabs';
import type { RootRouteName } from './types';

// Screens receive their own typed props; the stack hands every screen the same shape.
type AnyScreen = ComponentType<any>;

const built: Partial<Record<RootRouteName, AnyScreen>> = {
  Dashboard: DashboardTabs,
  InitialScreen,
  Intro,
  Webview,
};

export function screenFor(name: RootRouteName): AnyScreen {
  return built[name] ?? EmptyScreen;
}
