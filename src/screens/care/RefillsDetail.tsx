// A sample refill page with fixed content; its one live control opens the interval change.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { careStyles } from './care.styles';
import { navigateTo } from '../../app/navigate';
import type { RootScreenProps } from '../../app/types';
import { orEmpty } from '../../common/orEmpty';
import { setScreenName } from '../../common/screenName';
import { SCREENS } from '../../common/screens';
import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';
import { AppButton } from '../../components/AppButton';
import { MaterialIcons } from '../../components/icons';
import { Text } from '../../components/Text';
import { get } from '../../session/SessionGlobals';

export function RefillsDetail({ navigation, route }: RootScreenProps<'RefillsDetail'>) {
  // Params may be absent when the page is opened without any, and destructuring undefined would
  // throw. With the empty object both ids are simply undefined.
  const { orderid, refillid } = route.params ?? {};
  // Run as a state initializer so that it happens on mount, not on every render.
  useState(() => setScreenName(route));
  // An undefined id is left out of the params instead of being sent as a key holding undefined.
  // With orderid 12 and no refillid, the interval page receives just { orderid: 12 } and falls
  // back to '' for the other. The patient name is read from the session globals during render,
  // while the remaining details are literals.
  return (
    <View style={careStyles.container}>
      <View style={styles.band}>
        <Text style={styles.bandText}>{'#' + orEmpty(orderid)}</Text>
      </View>
      <ScrollView contentContainerStyle={careStyles.list}>
        <View style={[styles.card, careStyles.row]}>
          <View style={careStyles.spread}>
            <Text style={careStyles.bold}>
              {orEmpty(get('firstname')) + ' ' + orEmpty(get('lastname'))}
            </Text>
            <Text style={careStyles.text}>#456790</Text>
            <Text style={careStyles.grey}>Placed on: 15 Oct 2018</Text>
          </View>
          <Text style={careStyles.green}>Active</Text>
        </View>
        <Line label="Next Delivery Date" value="17 Oct 2018" />
        <Line label="Refill Interval" value="Every 60 Days" />
        <View style={styles.gap}>
          <AppButton
            Text="MANAGE REFILLS"
            onPress={() =>
              navigateTo(navigation, SCREENS.MANAGEREFILLS, {
                ...(orderid === undefined ? {} : { orderid }),
                ...(refillid === undefined ? {} : { refillid }),
              })
            }
          />
        </View>
        <Text style={styles.heading}>Medicines</Text>
        <View style={[styles.card, styles.emptyCard]} />
        <Text style={styles.heading}>Delivery Address</Text>
        <View style={styles.card}>
          <View style={careStyles.row}>
            <Text style={[careStyles.bold, careStyles.spread]}>Asha Verma</Text>
            <Text style={styles.home}>HOME</Text>
          </View>
          <Text style={careStyles.text}>Flat 12, Green Park Apartments</Text>
          <Text style={careStyles.text}>MG Road, Indiranagar</Text>
          <Text style={careStyles.text}>Bengaluru 560001</Text>
        </View>
      </ScrollView>
      <AppButton Text="DELIVERY NOW" isRoundedCorners={false} onPress={() => undefined} />
    </View>
  );
}

/**
 * Being a function declaration, Line is hoisted and can be used by the component above it.
 */
function Line({ label, value }: { label: string; value: string }) {
  // The label is also part of the icon's accessibility name, giving "Edit Refill Interval" for one
  // line and "Edit Next Delivery Date" for the other, so a screen reader can tell the two icons
  // apart. hitSlop widens the touch area by 6 on each side without changing the layout.
  return (
    <View style={[styles.card, careStyles.row]}>
      <Text style={[careStyles.text, careStyles.spread]}>{label}</Text>
      <Text style={careStyles.bold}>{value}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={'Edit ' + label} hitSlop={6}>
        <MaterialIcons name="edit" size={moderateScale(FONTSIZE.FS20)} color={COLORS.GREEN} />
      </Pressable>
    </View>
  );
}

/**
 * Built once at module load, so the sizes keep the width known at that moment. The card style is
 * shared by the header, both Line rows, the medicines box and the address, and a change to it
 * moves them all. emptyCard adds a minimum height because that box has no children to give it one.
 * On home, overflow hidden is what lets iOS clip a Text background to its rounded corners.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: COLORS.GREEN, paddingVertical: getDeviceWidth(3) },
  bandText: {
    textAlign: 'center',
    color: COLORS.WHITE,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS18),
  },
  card: {
    marginHorizontal: getDeviceWidth(4),
    marginTop: getDeviceWidth(3),
    padding: getDeviceWidth(3),
    borderRadius: 6,
    backgroundColor: COLORS.WHITE,
  },
  emptyCard: { minHeight: getDeviceWidth(12) },
  gap: { marginTop: getDeviceWidth(5) },
  heading: {
    marginTop: getDeviceWidth(5),
    marginHorizontal: getDeviceWidth(4),
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS16),
  },
  home: {
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: '#4A90E2',
    color: COLORS.WHITE,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS11),
  },
});
