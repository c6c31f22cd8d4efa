// A component whose code is fetched the first time it is drawn, so a library that only some
// screens need stays out of start-up (the browser build gets it as a chunk of its own).
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  /** What stands in its place until the code is there. */
  placeholder: (props: Props) => ReactNode,
): ComponentType<Props> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function LazyComponent(props: Props) {
    return (
      <Suspense fallback={placeholder(props)}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}
