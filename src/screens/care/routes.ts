// The routes this area's screens draw; the stack takes every other route's body from elsewhere.
import type { ScreenMap } from '../../app/screenMap';
import type { TabMap } from '../../app/tabScreens';

export const careScreens: ScreenMap = {};

/** The tabs this area draws. */
export const careTabs: TabMap = {};
