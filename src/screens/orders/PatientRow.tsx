// One patient of the list: the choice glyph in the order road, the name and doctor, and the
// edit and delete bar.
import { StyleSheet, View } from 'react-native';

import { ChoosableRowCard } from './ChoosableRowCard';
import { text } from './orderSession';
import type { PatientRecord } from './PatientRecord';
import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';
import { Text } from '../../components/Text';

interface Props {
  row: PatientRecord;
  /** null: no choice glyph on this list. */
  chosen: boolean | null;
  /**
   * The handlers take no arguments, so the list has to bind each one to its row. `onChoose` is
   * required even when `chosen` is null; the card receives both.
   */
  onChoose: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * The caption has a fixed width and the value takes the rest, so the values of both lines start at
 * the same edge.
 */
function Line({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Only fills in `ChoosableRowCard`, which receives the choice state and all three handlers. The
 * patient's fields go through `text` before they are joined or shown; an id of 7 is expected to
 * give the test id `patient-7`.
 */
export function PatientRow({ row, chosen, onChoose, onEdit, onDelete }: Props) {
  return (
    <ChoosableRowCard
      testID={'patient-' + text(row.id)}
      chosen={chosen}
      chooseLabel={'Order for ' + text(row.name)}
      onChoose={onChoose}
      onEdit={onEdit}
      onDelete={onDelete}
      centred
    >
      <Line caption="Name" value={text(row.name)} />
      <Line caption="Doctor" value={text(row.doctorname)} />
    </ChoosableRowCard>
  );
}

/**
 * `flex: 1` on the value makes a long name wrap within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginVertical: 2 },
  caption: {
    width: getDeviceWidth(18),
    color: COLORS.LINEARGRADIENT_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS13),
  },
  value: {
    flex: 1,
    color: COLORS.BLACK,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS13),
    fontWeight: '700',
  },
});
