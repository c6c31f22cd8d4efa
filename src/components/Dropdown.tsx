// The drop-down the forms and medicine rows use. Its library (with the lodash it carries) is
// fetched the first time a drop-down is drawn, so it stays out of start-up; until then the
// field's box stands empty in its place.
import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';
import type { Dropdown as LibraryDropdown } from 'react-native-element-dropdown';

type Props = ComponentProps<typeof LibraryDropdown>;

const LazyDropdown = lazy(() =>
  import('react-native-element-dropdown').then((library) => ({ default: library.Dropdown })),
);

export function Dropdown(props: Props) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LazyDropdown {...props} />
    </Suspense>
  );
}
