// The drop-down the forms and medicine rows use. Its library (with the lodash it carries) is
// fetched the first time a drop-down is drawn; until then the field's box stands empty.
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type { Dropdown as LibraryDropdown } from 'react-native-element-dropdown';

import { withFieldRole } from './dropdownFieldRole';
import { lazyComponent } from './lazyComponent';

export const Dropdown = lazyComponent<ComponentProps<typeof LibraryDropdown>>(
  () => import('react-native-element-dropdown').then((library) => withFieldRole(library.Dropdown)),
  (props) => <View style={props.style} />,
);
