// A sample interval chooser with fixed content: one of four intervals is chosen at a time,
// nothing is kept or sent, and the bottom band leads back to the dashboard.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { careStyles } from './care.styles';
import { navigateTo } from '../../app/navigate';
import type { RootScreenProps } from '../../app/types';
import { setScreenName } from '../../common/screenName';
import { SCREENS } from '../../common/screens';
import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';
import { MaterialCommunityIcons } from '../../components/icons';
import { RADIO_SIZE, RadioChoice } from '../../components/RadioChoice';
import { Text } from '../../components/Text';

/**
 * Each label is the visible text, the React key and the accessibility label, so no two may be
 * equal. The order matters as well, since the choice is stored as a position: whatever stands
 * first is chosen at the start.
 */
const INTERVALS = [
  'One Time Order',
  'Repeat every 30 day',
  'Repeat every 45 day',
  'Repeat every 60 day',
] as const;

export function RaiseIssueDetail({ navigation, route }: RootScreenProps<'RaiseIssueDetail'>) {
  // A state initializer runs on mount and not on later renders, so the screen name is not set
  // again each time a choice redraws the page. The stored result is not used.
  useState(() => setScreenName(route));
  // Holds an index into INTERVALS. Pressing the third row stores 2, and as only index 2 then
  // equals chosen, the earlier radio clears by itself.
  const [chosen, setChosen] = useState(0);
  // The bottom band navigates without params, so the chosen interval stays in this component's
  // state and is lost when the screen unmounts.
  return (
    <View style={careStyles.container}>
      <View style={[styles.band, careStyles.row]}>
        <Text style={[careStyles.text, careStyles.spread]}> Delivery By: </Text>
        <Text style={careStyles.green}> 16 Oct 2018 </Text>
      </View>
      <Text style={styles.heading}> Select Delivery Interval </Text>
      {INTERVALS.map((label, index) => (
        <View key={label} style={[styles.choice, careStyles.row]}>
          <Text style={[careStyles.text, careStyles.spread]}>{label}</Text>
          <RadioChoice
            chosen={chosen === index}
            size={RADIO_SIZE.form}
            onPress={() => setChosen(index)}
            accessibilityLabel={label}
          />
        </View>
      ))}
      <View style={[styles.hint, careStyles.row]}>
        <MaterialCommunityIcons
          testID="idea"
          name="lightbulb-on-outline"
          size={moderateScale(FONTSIZE.FS25)}
          color={COLORS.ORANGE}
        />
        <Text style={[careStyles.small, careStyles.spread]}>
          Click on any interval to learn more about our refill service.{' '}
        </Text>
      </View>
      <View style={careStyles.spread} />
      <Pressable
        accessibilityRole="button"
        onPress={() => navigateTo(navigation, SCREENS.DASHBOARD)}
        style={styles.bottom}
      >
        <Text style={styles.bottomText}>SELECT PAYMENT METHOD</Text>
      </Pressable>
    </View>
  );
}

/**
 * The sizes are worked out once, when the module loads, and do not follow a later change of screen
 * width. The component above may use styles because its body runs only after the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: COLORS.WHITE, padding: getDeviceWidth(4) },
  heading: {
    margin: getDeviceWidth(4),
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS16),
  },
  choice: { paddingHorizontal: getDeviceWidth(4), paddingVertical: getDeviceWidth(2.5) },
  hint: { padding: getDeviceWidth(4) },
  bottom: { backgroundColor: COLORS.GREEN, paddingVertical: getDeviceWidth(4) },
  bottomText: {
    textAlign: 'center',
    color: COLORS.WHITE,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS16),
  },
});
