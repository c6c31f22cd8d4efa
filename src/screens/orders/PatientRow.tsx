// One patient of the list: the choice glyph in the order road, the name and doctor, and the
// edit and delete bar.
import { StyleSheet, View } from 'react-native';

import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';
import { RADIO_SIZE, RadioChoice } from '../../components/RadioChoice';
import { Text } from '../../components/Text';
import { EditDeleteBar } from './EditDeleteBar';
import { text } from './orderSession';
import type { PatientRecord } from './PatientRecord';

interface Props {
  row: PatientRecord;
  /** null: no choice glyph on this list. */
  chosen: boolean | null;
  onChoose: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

function Line({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export function PatientRow({ row, chosen, onChoose, onEdit, onDelete }: Props) {
  return (
    <View style={styles.card} testID={'patient-' + text(row.id)}>
      <View style={styles.body}>
        {chosen === null ? null : (
          <View style={styles.radio}>
            <RadioChoice
              chosen={chosen}
              size={RADIO_SIZE.row}
              onPress={onChoose}
              accessibilityLabel={'Order for ' + text(row.name)}
            />
          </View>
        )}
        <View style={styles.lines}>
          <Line caption="Name" value={text(row.name)} />
          <Line caption="Doctor" value={text(row.doctorname)} />
        </View>
      </View>
      <EditDeleteBar onEdit={onEdit} onDelete={onDelete} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: getDeviceWidth(4),
    marginBottom: getDeviceWidth(3),
    paddingTop: getDeviceWidth(3),
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
  },
  body: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: getDeviceWidth(3) },
  radio: { paddingRight: getDeviceWidth(3) },
  lines: { flex: 1 },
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
