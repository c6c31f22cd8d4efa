// One address of the list: the choice glyph inside the order road, the recipient with the
// kind's badge, the address lines and the contact number, and the edit and delete bar.
import { StyleSheet, View } from 'react-native';

import { listBadge, listPlaceLine, type AddressRecord } from './AddressRecord';
import { ChoosableRowCard } from './ChoosableRowCard';
import { text } from './orderSession';
import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';
import { Text } from '../../components/Text';

/**
 * Draws one address from the record it is given and keeps no state of its own. The record's fields
 * become text here, partly through the shared badge and place-line helpers, and the card around
 * them supplies the glyph and the bar. Presses go straight to the callbacks, so the list that owns
 * the row decides what choosing, editing or deleting does.
 */
interface Props {
  row: AddressRecord;
  /** null: no choice glyph on this list. */
  chosen: boolean | null;
  onChoose: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * A row with id 7 gets the testID "address-7". With `addresstypeid` 2 its badge reads WORK, and
 * without an area its place line starts at the city, with no leading comma.
 */
export function AddressRow({ row, chosen, onChoose, onEdit, onDelete }: Props) {
  return (
    <ChoosableRowCard
      testID={'address-' + text(row.id)}
      chosen={chosen}
      chooseLabel={'Deliver to ' + text(row.name) + ', ' + text(row.address1)}
      onChoose={onChoose}
      onEdit={onEdit}
      onDelete={onDelete}
    >
      <View style={styles.nameLine}>
        <Text style={styles.name}>{text(row.name)}</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{listBadge(row.addresstypeid)}</Text>
        </View>
      </View>
      <Text style={styles.line}>{text(row.address1) + ',' + '\n' + text(row.address2)}</Text>
      <Text style={styles.line}>{listPlaceLine(row)}</Text>
      <Text style={styles.line}>{text(row.mobileno)}</Text>
    </ChoosableRowCard>
  );
}

/**
 * Built once when the module loads, so the sizes taken from the device width do not follow a later
 * change of width.
 */
const styles = StyleSheet.create({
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
