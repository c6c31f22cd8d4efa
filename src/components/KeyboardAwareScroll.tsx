// The forms' scrolling container: it makes room for the keyboard, keeps handling taps while
// the keyboard is open and never closes the keyboard by itself. (React Native's own views
// serve here: the keyboard-aware scroll library reaches for findNodeHandle, which the
// browser build does not have.)
import type { ReactNode } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface Props {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Lists whose rows hold their own inputs keep every tap ("always"). */
  persistTaps?: 'handled' | 'always';
}

export function KeyboardAwareScroll({
  children,
  contentContainerStyle,
  persistTaps = 'handled',
}: Props) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        keyboardShouldPersistTaps={persistTaps}
        keyboardDismissMode="none"
        contentContainerStyle={[styles.grow, contentContainerStyle]}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

type ListProps<T> = Omit<FlatListProps<T>, 'keyboardShouldPersistTaps' | 'keyboardDismissMode'> &
  Pick<Props, 'persistTaps'>;

/**
 * The same container for a long list: the rows are virtualised, and what stood around them
 * in the scroll (cards, links, totals) goes in the list's header, footer and empty slot, so
 * no list is nested in a scroll of the same direction.
 */
export function KeyboardAwareList<T>({
  contentContainerStyle,
  persistTaps = 'handled',
  ...list
}: ListProps<T>) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <FlatList
        {...list}
        keyboardShouldPersistTaps={persistTaps}
        keyboardDismissMode="none"
        contentContainerStyle={[styles.grow, contentContainerStyle]}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
