// SearchResult: a sample result list. Only the selected row shows the quantity drop-down;
// the others show "BuyNow", and pressing a row's control selects that row. The one number
// chosen serves every row and goes nowhere else.
import { useState } from 'react';
import { FlatList, Pressable, View, type ListRenderItemInfo } from 'react-native';

import { styles } from './results.styles';
import { ResultSearchBand } from './ResultSearchBand';
import { navigateTo } from '../../app/navigate';
import type { RootScreenProps } from '../../app/types';
import { SCREENS } from '../../common/screens';
import { Dropdown } from '../../components/Dropdown';
import { Text } from '../../components/Text';

interface SampleRow {
  /**
   * Doubles as the list key (as text) and as the value compared with `selected`, so it must be
   * unique: two rows sharing an id would both show the drop-down.
   */
  id: number;
  madicinename: string;
  /**
   * A bare number as text. The row puts the rupee sign before it, so '28' is drawn as "₹ 28"; a
   * sign stored here would appear twice.
   */
  price: string;
  pack: string;
  not?: string;
}

const SAMPLE_ROWS: readonly SampleRow[] = [
  { id: 0, madicinename: 'Paracip 500 Tablet', price: '28', pack: '10 Units', not: '' },
  { id: 1, madicinename: 'Azivan 250 Tablet', price: '28', pack: '10 Units' },
  { id: 2, madicinename: 'Cetrilin 10 Tablet', price: '28', pack: '10 Units' },
  { id: 3, madicinename: 'Pantomac 40 Tablet', price: '28', pack: '10 Units' },
  { id: 4, madicinename: 'Metfolin 500 Tablet', price: '28', pack: '10 Units' },
  { id: 5, madicinename: 'Amlovin 5 Tablet', price: '28', pack: '10 Units' },
];

/**
 * One entry of the drop-down: `label` is drawn and `value` is what a choice hands back. Both are
 * texts because the chosen number is kept as text, with '' for none.
 */
interface Choice {
  label: string;
  value: string;
}

/** "1" to "50", as texts. */
const SAMPLE_QUANTITIES: readonly Choice[] = Array.from({ length: 50 }, (_, i) => ({
  label: String(i + 1),
  value: String(i + 1),
}));

/**
 * Given to the drop-down as the height of one choice and also multiplied into its maximum height,
 * 40 * 5 = 200, so a change here moves both together.
 */
const CHOICE_HEIGHT = 40;
const VISIBLE_CHOICES = 5;

/**
 * The selection and the number live here, not in the rows, because a press in one row must change
 * another. With "7" chosen in row 0, pressing BuyNow in row 2 turns row 0 back into a button and
 * shows 7 in row 2.
 */
export function SearchResult({ navigation }: RootScreenProps<'SearchResult'>) {
  // Holds a row's id, not its position. It starts at 0, the id of the first sample; an id that no
  // row carries would leave every row with its button.
  const [selected, setSelected] = useState(0);
  // Stays '' until a number is picked. The drop-down gets null in that case, so '' is not looked
  // up among the choices.
  const [NoOfMedicine, setNoOfMedicine] = useState('');

  // Recreated on each render of the screen, so it reads the current selection and number. Both
  // controls carry the medicine's name in their accessibility label, since the visible "BuyNow" is
  // the same in each row.
  function renderItem({ item: row }: ListRenderItemInfo<SampleRow>) {
    const control =
      row.id === selected ? (
        <Dropdown
          style={styles.dropdown}
          containerStyle={styles.choices}
          selectedTextStyle={styles.dropdownText}
          placeholderStyle={styles.dropdownText}
          renderItem={(choice) => (
            <View style={styles.choice}>
              <Text style={styles.dropdownText}>{choice.label}</Text>
            </View>
          )}
          data={SAMPLE_QUANTITIES as Choice[]}
          labelField="label"
          valueField="value"
          value={NoOfMedicine === '' ? null : NoOfMedicine}
          placeholder=""
          maxHeight={CHOICE_HEIGHT * VISIBLE_CHOICES}
          choiceHeight={CHOICE_HEIGHT}
          accessibilityLabel={'Quantity of ' + row.madicinename}
          onFocus={() => setSelected(row.id)}
          onChange={(choice) => setNoOfMedicine(choice.value)}
        />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={'BuyNow ' + row.madicinename}
          style={styles.buyNow}
          onPress={() => setSelected(row.id)}
        >
          <Text style={styles.buyNowText}>BuyNow</Text>
        </Pressable>
      );
    return (
      <View style={styles.row}>
        <View style={styles.rowTop}>
          <Text style={styles.medicine}>{row.madicinename}</Text>
          {control}
        </View>
        <View style={styles.rowFacts}>
          <Text style={styles.fact}>
            {'Price: '}
            <Text style={styles.factValue}>{'₹ ' + row.price}</Text>
          </Text>
          <Text style={styles.fact}>
            {'Pack: '}
            <Text style={styles.factValue}>{row.pack}</Text>
          </Text>
        </View>
      </View>
    );
  }

  // The search band is a button here, not a field: pressing it opens the search screen with
  // `ChangeScreen` set. "View All Results" is the list's footer, so it scrolls with the rows and
  // follows the last one.
  return (
    <View style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search medicine"
        onPress={() => navigateTo(navigation, SCREENS.SEARCH, { ChangeScreen: 'searchresult' })}
      >
        <ResultSearchBand>
          <Text style={styles.barText}>Search medicine</Text>
        </ResultSearchBand>
      </Pressable>
      <FlatList
        data={SAMPLE_ROWS}
        keyExtractor={(row) => String(row.id)}
        renderItem={renderItem}
        // The controls follow the selected row and the number picked, which the rows do not hold.
        extraData={[selected, NoOfMedicine]}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={
          <Pressable
            accessibilityRole="button"
            style={styles.viewAll}
            onPress={() => navigateTo(navigation, SCREENS.SHOWRESULT)}
          >
            <Text style={styles.viewAllText}>View All Results</Text>
          </Pressable>
        }
      />
    </View>
  );
}
