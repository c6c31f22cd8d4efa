// The routes this area's screens draw; the stack takes every other route's body from elsewhere.
import type { ScreenMap } from '../../app/screenMap';

export const storesScreens: ScreenMap = {};
