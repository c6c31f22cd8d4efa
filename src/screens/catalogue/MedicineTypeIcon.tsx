// The picture of a medicine's form. The form names are compared exactly, as the server
// writes them; any other form shows the prescription sign.
import { StyleSheet, View } from 'react-native';

import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS } from '../../common/styles';
import { MaterialCommunityIcons } from '../../components/icons';

/** The app's picture resource of a form and the glyph that draws it. */
interface Picture {
  resource: string;
  glyph: keyof typeof MaterialCommunityIcons.glyphMap;
}

const PICTURES: Record<string, Picture> = {
  TABLET: { resource: 'iconpill', glyph: 'pill' },
  INJECTION: { resource: 'iconinjection', glyph: 'needle' },
  SYRUP: { resource: 'iconsyrup', glyph: 'bottle-tonic-plus' },
  TUBE: { resource: 'icontube', glyph: 'lotion' },
  DROPS: { resource: 'icondrop', glyph: 'eyedropper' },
};

const OTHER: Picture = { resource: 'iconrx', glyph: 'prescription' };

function pictureOf(medicinetypename: string | null | undefined): Picture {
  const own =
    typeof medicinetypename === 'string' && Object.hasOwn(PICTURES, medicinetypename)
      ? PICTURES[medicinetypename]
      : undefined;
  return own ?? OTHER;
}

export function MedicineTypeIcon({
  medicinetypename,
  size = 9,
}: {
  medicinetypename: string | null | undefined;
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
