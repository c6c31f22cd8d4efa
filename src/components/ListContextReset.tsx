import type { ReactNode } from 'react';

/**
 * Starts its children outside any list around it. React Native's own `Modal` already does so
 * for what it draws (a drop-down's open list among them), so here it passes them through.
 */
export function ListContextReset({ children }: { children: ReactNode }) {
  return children;
}
