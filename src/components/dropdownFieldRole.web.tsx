// The drop-down library names its field but gives it no role and passes none on, so a screen
// reader in the browser meets a labelled element that is nothing. Here the field is found
// under a wrapper that takes no room of its own and marked as a combo box that says whether
// its list is open (the library reports opening and closing through onFocus and onBlur).
import { useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

interface OpenEvents {
  onFocus?: () => void;
  onBlur?: () => void;
}

export function withFieldRole<Props extends OpenEvents>(
  Library: ComponentType<Props>,
): ComponentType<Props> {
  function FieldWithRole(props: Props) {
    const wrapper = useRef<View>(null);
    const [open, setOpen] = useState(false);
    // After every drawing: the library may draw its field anew.
    useLayoutEffect(() => {
      const node: unknown = wrapper.current;
      if (!(node instanceof HTMLElement)) return;
      // The field is the wrapper's one tab stop; the open list is drawn elsewhere in the page.
      const field = node.querySelector('[tabindex="0"]');
      field?.setAttribute('role', 'combobox');
      field?.setAttribute('aria-expanded', String(open));
    });
    return (
      <View ref={wrapper} style={styles.contents}>
        <Library
          {...props}
          onFocus={() => {
            setOpen(true);
            props.onFocus?.();
          }}
          onBlur={() => {
            setOpen(false);
            props.onBlur?.();
          }}
        />
      </View>
    );
  }
  return FieldWithRole;
}

const styles = StyleSheet.create({
  // Lays the library out as if the wrapper were not there.
  contents: { display: 'contents' },
});
