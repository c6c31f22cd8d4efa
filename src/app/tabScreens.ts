// Which component draws each tab after Home. Each area lists its own tabs beside its routes;
// tabs whose screens are not built yet draw an empty body.
import type { ComponentType } from 'react';

import { accountTabs } from '../screens/account/routes';
import { careTabs } from '../screens/care/routes';
import { EmptyScreen } from '../screens/Placeholder';
import type { DashboardTabParamList } from './types';

export type TabName = Exclude<keyof DashboardTabParamList, 'Tavrola'>;
export type TabMap = Partial<Record<TabName, ComponentType<any>>>;

const built: TabMap = { ...accountTabs, ...careTabs };

export function tabScreenFor(name: TabName): ComponentType<any> {
  return built[name] ?? EmptyScreen;
}
