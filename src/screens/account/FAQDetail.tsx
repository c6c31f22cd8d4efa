// The questions of one FAQ category, each answer folded under its question, and a way to
// write to the pharmacy.
import { useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { styles } from './faq.styles';
import { navigateTo } from '../../app/navigate';
import type { RootScreenProps } from '../../app/types';
import { orEmpty } from '../../common/orEmpty';
import { positionKey } from '../../common/rowKeys';
import { setScreenName } from '../../common/screenName';
import { moderateScale } from '../../common/sizes';
import { COLORS, FONTSIZE } from '../../common/styles';
import { AppButton } from '../../components/AppButton';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { MaterialCommunityIcons } from '../../components/icons';
import { Text } from '../../components/Text';
import { useOnMountBeforeDrawing } from '../../components/useOnMount';
import { useFaqs, type FaqEntry } from '../../webservice/account/faqs';

/**
 * Has the shape of a real entry, so the empty case needs no layout of its own: it appears as one
 * card that unfolds like the others.
 */
const PLACEHOLDER: FaqEntry[] = [
  { title: 'No FAQs Found', description: 'There are no FAQs available in this Category' },
];

/** A question that folds its answer away; each card folds on its own. */
function FaqCard({ entry }: { entry: FaqEntry }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card}>
      <Pressable
        style={styles.question}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        // The browser build reads the open state from here.
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
      >
        <Text style={styles.questionText}>{orEmpty(entry.title)}</Text>
        <MaterialCommunityIcons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={moderateScale(FONTSIZE.FS20)}
          color={COLORS.GREEN}
        />
      </Pressable>
      {/* The answer is shown as the text it is: no markup is read. */}
      {open ? <Text style={styles.answer}>{orEmpty(entry.description)}</Text> : null}
    </View>
  );
}

export function FAQDetail({ navigation, route }: RootScreenProps<'FAQDetail'>) {
  const id = route.params?.id;
  const faqs = useFaqs(id);
  const { load } = faqs;

  useOnMountBeforeDrawing(() => {
    setScreenName(route);
    void load();
  });

  const datasource = faqs.data?.length ? faqs.data : PLACEHOLDER;

  return (
    <View style={styles.container}>
      <ConnectivityMonitor />
      <FlatList
        data={datasource}
        keyExtractor={positionKey}
        renderItem={({ item }) => <FaqCard entry={item} />}
        ListFooterComponent={
          <View style={styles.stillCard}>
            <Text style={styles.stillText}>Still having a question ?</Text>
            <AppButton
              Text="WRITE  US MESSAGE "
              onPress={() => navigateTo(navigation, 'ContactTavrola')}
            />
          </View>
        }
      />
    </View>
  );
}
