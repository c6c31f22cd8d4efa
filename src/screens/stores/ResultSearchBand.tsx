// The green band of the result mock-ups: a white bar with the search glyph and its content,
// and at its right a sample place under a location pin.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './results.styles';
import { moderateScale } from '../../common/sizes';
import { COLORS, FONTSIZE } from '../../common/styles';
import { Ionicons, MaterialCommunityIcons } from '../../components/icons';
import { Text } from '../../components/Text';

const SAMPLE_PLACE = 'Andheri West';

export function ResultSearchBand({ children }: { children: ReactNode }) {
  return (
    <View style={styles.band}>
      <View style={styles.bar}>
        <Ionicons name="search" size={moderateScale(FONTSIZE.FS18)} color={COLORS.DARKGRAY} />
        <View style={styles.barContent}>{children}</View>
        <View style={styles.place}>
          <MaterialCommunityIcons
            name="map-marker"
            size={moderateScale(FONTSIZE.FS18)}
            color={COLORS.LINEARGRADIENT_2}
          />
          <Text numberOfLines={1} style={styles.placeText}>
            {SAMPLE_PLACE}
          </Text>
        </View>
      </View>
    </View>
  );
}
