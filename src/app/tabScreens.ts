// Which component draws each tab after Home. Each area lists its own tabs beside its routes;
// a tab's screen loads when the tab is first opened. A tab without a screen does not compile.
import { lazyScreens, type ScreenLoader } from './lazyScreen';
import type { DashboardTabParamList } from './types';
import { accountTabs } from '../screens/account/routes';
import { careTabs } from '../screens/care/routes';

export type TabName = Exclude<keyof DashboardTabParamList, 'Tavrola'>;
/** An area's share of the tabs. */
export type TabMap = Partial<Record<TabName, ScreenLoader>>;

export const tabScreenFor = lazyScreens<TabName>({
  ...accountTabs,
  ...careTabs,
} satisfies Record<TabName, ScreenLoader>);
