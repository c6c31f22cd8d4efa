// One tile of the upload screen: a prescription's picture with its remove glyph, or the add
// tile that opens the picker's chooser.
import { Pressable, StyleSheet, View } from 'react-native';

import { isAddTile, type PrescriptionRecord } from './PrescriptionRecord';
import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTSIZE } from '../../common/styles';
import { MaterialIcons } from '../../components/icons';
import { RemoteImage } from '../../components/RemoteImage';

/**
 * Each tile uses just one of the two callbacks: the add tile is wired to `onAdd`, a picture tile
 * to `onRemove`. The list can therefore hand both to every tile without checking which kind it is.
 */
interface Props {
  tile: PrescriptionRecord;
  onRemove: () => void;
  onAdd: () => void;
}

/**
 * Computed once, when the module loads, so the tile keeps this width if the screen's size changes
 * later.
 */
const TILE_WIDTH = getDeviceWidth(38);

/**
 * The branch rests on `isAddTile`, which compares by object identity and not by id. A row from the
 * server with the id '0' is still drawn as a picture, and a copied add tile would be too, so the
 * tile object must be passed on as it is.
 */
export function PrescriptionTile({ tile, onRemove, onAdd }: Props) {
  if (isAddTile(tile)) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add a prescription"
        onPress={onAdd}
        style={[styles.tile, styles.add]}
      >
        <View testID="addimage">
          <MaterialIcons
            name="add-photo-alternate"
            size={getDeviceWidth(16)}
            color={COLORS.BASECOLOR_1}
          />
        </View>
      </Pressable>
    );
  }
  // Only the glyph reacts to a press; the picture has no handler of its own. The glyph comes after
  // the picture so that it is drawn over it, and `hitSlop` widens its touch area by 8 on each
  // side, as far as the tile's own bounds allow.
  return (
    <View style={styles.tile}>
      <RemoteImage
        uri={tile.imagepath}
        cache="private"
        style={styles.picture}
        contentFit="cover"
        accessibilityLabel="Prescription"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remove prescription"
        hitSlop={8}
        onPress={onRemove}
        style={styles.remove}
      >
        <MaterialIcons name="cancel" size={moderateScale(FONTSIZE.FS25)} color={COLORS.ORANGE} />
      </Pressable>
    </View>
  );
}

/**
 * The height follows from the width: a tile 150 wide is 195 high. `overflow: 'hidden'` cuts the
 * picture to the rounded corners, and `remove` is positioned absolutely so that it takes no room
 * from the picture.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    height: TILE_WIDTH * 1.3,
    marginRight: getDeviceWidth(3),
    borderRadius: 6,
    backgroundColor: COLORS.WHITE,
    overflow: 'hidden',
  },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.BASECOLOR_1,
  },
  picture: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 4, right: 4 },
});
