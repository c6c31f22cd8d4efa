// Which component draws each tab after Home. Each area lists its own tabs beside its routes;
// a tab's screen loads when the tab is first opened. Tabs not built yet draw an empty body.
import { accountTabs } from '../screens/account/routes';
import { careTabs } from '../screens/care/routes';
import { lazyScreens, type ScreenLoader } from './lazyScreen';
import type { DashboardTabParamList } from './types';

export type TabName = Exclude<keyof DashboardTabParamList, 'Tavrola'>;
export type TabMap = Partial<Record<TabName, ScreenLoader>>;

export const tabScreenFor = lazyScreens<TabName>({ ...accountTabs, ...careTabs });
