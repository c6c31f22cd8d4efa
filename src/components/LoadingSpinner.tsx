import type { ReactNode } from 'react';

import { ShowActivityIndicator } from './ShowActivityIndicator';

/** While a screen waits for a reply it shows only the spinner in place of its content. */
export function LoadingSpinner({
  isLoading,
  children,
}: {
  isLoading: boolean;
  children: ReactNode;
}) {
  return isLoading ? <ShowActivityIndicator /> : <>{children}</>;
}
