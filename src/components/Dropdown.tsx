// The drop-down the forms and medicine rows use. Its library (with the lodash it carries) is
// fetched the first time a drop-down is drawn; until then the field's box stands empty.
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type { Dropdown as LibraryDropdown } from 'react-native-element-dropdown';

import { withFieldRole } from './dropdownFieldRole';
import { lazyComponent } from './lazyComponent';
import { ListContextReset } from './ListContextReset';

type DropdownProps = ComponentProps<typeof LibraryDropdown> & {
  /**
   * The height every drawn choice has. Given, the open list knows its length at once and
   * opens at the chosen value; without it the list opens at its top.
   */
  choiceHeight?: number;
};

export const Dropdown = lazyComponent<DropdownProps>(
  () =>
    import('react-native-element-dropdown').then(({ Dropdown: Library }) => {
      // Most drop-downs sit in a list row; their open list has to scroll on its own.
      function ListDropdown({ choiceHeight, flatListProps, ...props }: DropdownProps) {
        // The library scrolls back to the chosen value whenever its list's content grows, so
        // a list that draws more choices as it is turned would jump back under the finger.
        // With every choice's height known the content never grows.
        const turning =
          choiceHeight === undefined
            ? { autoScroll: false, flatListProps }
            : {
                flatListProps: {
                  ...flatListProps,
                  getItemLayout: (_data: unknown, index: number) => ({
                    length: choiceHeight,
                    offset: choiceHeight * index,
                    index,
                  }),
                },
              };
        return (
          <ListContextReset>
            <Library {...props} {...turning} />
          </ListContextReset>
        );
      }
      return withFieldRole(ListDropdown);
    }),
  (props) => <View style={props.style} />,
);
