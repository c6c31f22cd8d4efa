// The FAQ categories; a row opens that category's questions.
import { FlatList, Pressable, View } from 'react-native';

import { styles } from './faq.styles';
import { navigateTo } from '../../app/navigate';
import type { RootScreenProps } from '../../app/types';
import { idKey } from '../../common/rowKeys';
import { setScreenName } from '../../common/screenName';
import { moderateScale } from '../../common/sizes';
import { COLORS, FONTSIZE } from '../../common/styles';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { MaterialCommunityIcons } from '../../components/icons';
import { Text } from '../../components/Text';
import { useOnMountBeforeDrawing } from '../../components/useOnMount';
import { useFaqCategories, type FaqCategory } from '../../webservice/account/faqCategories';

/**
 * Loads the categories on mount and draws one row for each. A press passes the row's id, which
 * FAQDetail uses to load the questions of that category.
 */
export function FAQListing({ navigation, route }: RootScreenProps<'FAQListing'>) {
  const categories = useFaqCategories();
  // Only the function is needed by the mount callback; the rows are read from categories.data
  // during rendering.
  const { load } = categories;

  useOnMountBeforeDrawing(() => {
    setScreenName(route);
    // The promise is dropped on purpose: the result arrives through the hook's data and a later
    // render, not through a return value.
    void load();
  });

  // Only a reply with rows changes the list.
  const datasource: FaqCategory[] = categories.data?.length ? categories.data : [];

  // Until rows arrive, and after an empty reply, the list is drawn with no rows. Unlike FAQDetail,
  // this screen puts no placeholder entry in their place.
  return (
    <View style={styles.container}>
      <ConnectivityMonitor />
      <FlatList
        data={datasource}
        keyExtractor={idKey}
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            accessibilityRole="button"
            onPress={() =>
              navigateTo(navigation, 'FAQDetail', { category: item.name, id: item.id })
            }
          >
            <Text style={styles.rowText}>{item.name}</Text>
            <MaterialCommunityIcons
              name="chevron-right"
              size={moderateScale(FONTSIZE.FS24)}
              color={COLORS.BASECOLOR_1}
            />
          </Pressable>
        )}
      />
    </View>
  );
}
