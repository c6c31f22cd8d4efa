import type { ComponentType } from 'react';

/**
 * On a phone the drop-down library's field is one accessible element named by its label, as
 * it stands; the browser twin gives it the role the library does not pass on.
 */
export function withFieldRole<Props extends object>(
  Library: ComponentType<Props>,
): ComponentType<Props> {
  return Library;
}
