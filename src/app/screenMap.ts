import type { ComponentType } from 'react';

import type { RootRouteName } from './types';

// Screens receive their own typed props; the stack hands every screen the same shape.
export type ScreenMap = Partial<Record<RootRouteName, ComponentType<any>>>;
