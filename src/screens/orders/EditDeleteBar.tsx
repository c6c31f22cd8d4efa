// The bar under an address or patient row: "EDIT" and "DELETE", half the width each.
import { Pressable, StyleSheet, View } from 'react-native';

import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';
import { MaterialIcons } from '../../components/icons';
import { Text } from '../../components/Text';

/**
 * Two equal pressable halves with a thin rule between them, each passing its press directly to the
 * owner's callback. The bar holds no state and asks for no confirmation, so a delete that needs
 * one must ask in `onDelete`.
 */
interface Props {
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * The accessibility label sits on the pressable, so icon and caption are announced as one button.
 */
export function EditDeleteBar({ onEdit, onDelete }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="EDIT"
        onPress={onEdit}
        style={styles.half}
      >
        <MaterialIcons name="edit" size={moderateScale(FONTSIZE.FS16)} color={COLORS.GREEN} />
        <Text style={styles.caption}>EDIT</Text>
      </Pressable>
      <View style={styles.rule} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="DELETE"
        onPress={onDelete}
        style={styles.half}
      >
        <MaterialIcons name="delete" size={moderateScale(FONTSIZE.FS16)} color={COLORS.GREEN} />
        <Text style={styles.caption}>DELETE</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both halves have flex 1 and share what the 1-wide rule leaves: a bar 301 wide gives 150 to each.
 * The rule has no height of its own and stretches to that of the row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: COLORS.BORDER_COLOR,
    marginTop: getDeviceWidth(3),
  },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: getDeviceWidth(2.5),
  },
  rule: { width: 1, backgroundColor: COLORS.BORDER_COLOR },
  caption: {
    marginLeft: getDeviceWidth(1.5),
    color: COLORS.GREEN,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS13),
  },
});
