// One address of the list: the choice glyph inside the order road, the recipient with the
// kind's badge, the address lines and the contact number, and the edit and delete bar.
import { StyleSheet, View } from 'react-native';

import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';
import { RADIO_SIZE, RadioChoice } from '../../components/RadioChoice';
import { Text } from '../../components/Text';
import { listBadge, listPlaceLine, type AddressRecord } from './AddressRecord';
import { EditDeleteBar } from './EditDeleteBar';
import { text } from './orderSession';

interface Props {
  row: AddressRecord;
  /** null: no choice glyph on this list. */
  chosen: boolean | null;
  onChoose: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

export function AddressRow({ row, chosen, onChoose, onEdit, onDelete }: Props) {
  return (
    <View style={styles.card} testID={'address-' + text(row.id)}>
      <View style={styles.body}>
        {chosen === null ? null : (
          <View style={styles.radio}>
            <RadioChoice
              chosen={chosen}
              size={RADIO_SIZE.row}
              onPress={onChoose}
              accessibilityLabel={'Deliver to ' + text(row.name) + ', ' + text(row.address1)}
            />
          </View>
        )}
        <View style={styles.lines}>
          <View style={styles.nameLine}>
            <Text style={styles.name}>{text(row.name)}</Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{listBadge(row.addresstypeid)}</Text>
            </View>
          </View>
          <Text style={styles.line}>{text(row.address1) + ',' + '\n' + text(row.address2)}</Text>
          <Text style={styles.line}>{listPlaceLine(row)}</Text>
          <Text style={styles.line}>{text(row.mobileno)}</Text>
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
  body: { flexDirection: 'row', paddingHorizontal: getDeviceWidth(3) },
  radio: { paddingRight: getDeviceWidth(2), paddingTop: 2 },
  lines: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: {
    color: COLORS.BLACK,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS15),
  },
  badge: {
    marginLeft: getDeviceWidth(2),
    paddingHorizontal: getDeviceWidth(2),
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: COLORS.SKYBLUE,
  },
  badgeText: {
    color: COLORS.WHITE,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS10),
    fontWeight: '700',
  },
  line: {
    marginTop: 2,
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS13),
  },
});
