// Search: the medicine finder. The empty text lists the cart's medicines; from three
// characters on every keystroke asks the server again. What a row shows and where it leads
// depends on the mode the screen was opened in (`ChangeScreen`).
import { useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, Pressable, View } from 'react-native';

import { RequestMedicineCard, searchNotFoundLine } from './RequestMedicineCard';
import { styles } from './Search.styles';
import { useMedicineList } from './useMedicineList';
import type { RootScreenProps } from '../../app/types';
import { moderateScale } from '../../common/sizes';
import { COLORS, FONTSIZE } from '../../common/styles';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { useFocusRefresh } from '../../components/FocusRefresh';
import { Ionicons } from '../../components/icons';
import { TextInput } from '../../components/Text';

const TYPING_HINT = 'Enter 3 Characters to see Suggestions';

export function Search({ navigation, route }: RootScreenProps<'Search'>) {
  // The mode is read once, when the screen is created.
  const [ChangeScreen] = useState<unknown>(() => route.params?.ChangeScreen);
  const [searchBarFocused, setSearchBarFocused] = useState(false);
  const list = useMedicineList({ navigation, ChangeScreen, family: 'search', initialText: '' });
  const { text } = list.searcher;

  useFocusRefresh(list.refreshOnFocus);

  // Every key press empties the list before the new text is searched for, so one or two
  // characters show nothing at all.
  function onChangeText(next: string): void {
    setSearchBarFocused(true);
    list.searcher.setText(next);
    list.searcher.search();
  }

  function clearSearch(): void {
    list.searcher.setText('');
    setSearchBarFocused(false);
  }

  return (
    <View style={styles.screen}>
      {list.pincodePrompt}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.band}>
          <View style={styles.bar}>
            <Ionicons
              name="search"
              size={moderateScale(FONTSIZE.FS18)}
              color={COLORS.REMINDME_TEXT}
            />
            <TextInput
              style={styles.input}
              value={text}
              onChangeText={onChangeText}
              onFocus={() => list.toast1.current?.show(TYPING_HINT)}
              placeholder="Search Medicine"
              accessibilityLabel="Search Medicine"
              autoFocus
              autoCorrect={false}
            />
            <View style={styles.clearSlot}>
              {searchBarFocused && text !== '' ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Clear search text"
                  hitSlop={8}
                  onPress={clearSearch}
                >
                  <Ionicons name="close" size={moderateScale(FONTSIZE.FS18)} color={COLORS.BLACK} />
                </Pressable>
              ) : null}
            </View>
          </View>
        </View>
        <ConnectivityMonitor />
        <FlatList
          data={list.rows}
          keyExtractor={list.keyExtractor}
          renderItem={list.renderItem}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.list}
          ListFooterComponent={
            text.length > 4 ? (
              <RequestMedicineCard firstLine={searchNotFoundLine(text)} navigation={navigation} />
            ) : null
          }
        />
      </KeyboardAvoidingView>
      {list.toasts}
    </View>
  );
}
