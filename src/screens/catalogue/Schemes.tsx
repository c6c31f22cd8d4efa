// Schemes: the medicines on offer, which the server answers to the fixed search "Scheme".
// The rows and their buy controls are those of the search, without a search box.
import { useState } from 'react';
import { View } from 'react-native';

import { OFFERS_NOT_FOUND_LINE, RequestMedicineCard } from './RequestMedicineCard';
import { styles } from './Schemes.styles';
import { useMedicineList } from './useMedicineList';
import type { RootScreenProps } from '../../app/types';
import { useFocusRefresh } from '../../components/FocusRefresh';
import { KeyboardAwareList } from '../../components/KeyboardAwareScroll';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { Text } from '../../components/Text';

const OFFERS_SEARCH_TEXT = 'Scheme';
const OFFERS_NOTE = '* Offer applicable to min order of Rs. 250/-';

export function Schemes({ navigation, route }: RootScreenProps<'Schemes'>) {
  const [ChangeScreen] = useState<unknown>(() => route.params?.ChangeScreen);
  // Only the first answer ends the spinner; later visits reload in place.
  const [isLoading, setIsLoading] = useState(true);
  const list = useMedicineList({
    navigation,
    ChangeScreen,
    family: 'schemes',
    initialText: OFFERS_SEARCH_TEXT,
    onAnswered: () => setIsLoading(false),
  });

  useFocusRefresh(list.refreshOnFocus);

  return (
    <View style={styles.screen}>
      <LoadingSpinner isLoading={isLoading}>
        {list.pincodePrompt}
        <KeyboardAwareList
          persistTaps="always"
          contentContainerStyle={styles.list}
          data={list.rows}
          keyExtractor={list.keyExtractor}
          renderItem={list.renderItem}
          ListEmptyComponent={
            <RequestMedicineCard firstLine={OFFERS_NOT_FOUND_LINE} navigation={navigation} />
          }
        />
        <View style={styles.note}>
          <Text style={styles.noteText}>{OFFERS_NOTE}</Text>
        </View>
      </LoadingSpinner>
      {list.toasts}
    </View>
  );
}
