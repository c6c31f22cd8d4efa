// The picture of a medicine's form. The form names are compared exactly, as the server
// writes them; any other form shows the prescription sign.
import { StyleSheet, View } from 'react-native';

import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS } from '../../common/styles';
import { MaterialCommunityIcons } from '../../components/icons';

type Glyph = keyof typeof MaterialCommunityIcons.glyphMap;

/** The app's picture resource of each form and the glyph that draws it. */
const PICTURES: Record<string, { resource: string; glyph: Glyph }> = {
  TABLET: { resource: 'iconpill', glyph: 'pill' },
  INJECTION: { resource: 'iconinjection', glyph: 'needle' },
  SYRUP: { resource: 'iconsyrup', glyph: 'bottle-tonic-plus' },
  TUBE: { resource: 'icontube', glyph: 'lotion' },
  DROPS: { resource: 'icondrop', glyph: 'eyedropper' },
};

const OTHER: { resource: string; glyph: Glyph } = { resource: 'iconrx', glyph: 'prescription' };

/** The picture resource name for a form ("iconpill" for "TABLET", "iconrx" otherwise). */
export function medicineTypePicture(medicinetypename: unknown): string {
  return pictureOf(medicinetypename).resource;
}

function pictureOf(medicinetypename: unknown) {
  return typeof medicinetypename === 'string' &&
    Object.prototype.hasOwnProperty.call(PICTURES, medicinetypename)
    ? PICTURES[medicinetypename]
    : OTHER;
}

export function MedicineTypeIcon({
  medicinetypename,
  size = 9,
}: {
  medicinetypename: unknown;
  /** The frame's width in percent of the window. */
  size?: number;
}) {
  const picture = pictureOf(medicinetypename);
  const side = getDeviceWidth(size);
  return (
    <View testID={picture.resource} style={[styles.frame, { width: side, height: side }]}>
      <MaterialCommunityIcons
        name={picture.glyph}
        size={moderateScale(side * 0.7)}
        color={COLORS.LINEARGRADIENT_2}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});
