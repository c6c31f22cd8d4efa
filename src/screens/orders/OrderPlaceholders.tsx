// Three routes that show fixed content and send nothing: the delivery preferences, the
// delivery history and the tracking page of a sample docket.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../app/types';
import { setScreenName } from '../../common/screenName';
import { OrderSettings } from '../../common/settings';
import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';
import { AppButton } from '../../components/AppButton';
import { MaterialCommunityIcons } from '../../components/icons';
import { RADIO_SIZE, RadioChoice } from '../../components/RadioChoice';
import { Text } from '../../components/Text';
import { useOnMount } from '../../components/useOnMount';
import { WebPage } from '../../platform/webview';

/**
 * The single source for the rows and for `IntervalFlag`. `as const` keeps each flag a literal
 * type, so an entry added here draws a new row and widens the type at once. The flags are also
 * React keys and must differ.
 */
const INTERVALS = [
  { flag: 'onetime', text: 'One Time Order' },
  { flag: 'repeat30', text: 'Repeat every 30 day' },
  { flag: 'repeat45', text: 'Repeat every 45 day' },
  { flag: 'repeat60', text: 'Repeat every 60 day' },
] as const;

type IntervalFlag = (typeof INTERVALS)[number]['flag'];

/** The static interval chooser: one flag set at a time, "One Time Order" at start. */
function DeliveryIntervalMockup() {
  // One value instead of a boolean per row: choosing `repeat30` clears `onetime` without further
  // code, and two rows can't be on together. The choice lives only in this component and starts
  // over when the screen is mounted again.
  const [chosen, setChosen] = useState<IntervalFlag>('onetime');
  // The empty `fill` view near the end takes up the height left over, which pushes the button to
  // the bottom edge. It works only because `container` itself has `flex: 1`.
  return (
    <View style={styles.container}>
      <View style={styles.band}>
        <Text style={styles.text}> Delivery By: </Text>
        <Text style={styles.strong}> 16 Oct 2018 </Text>
      </View>
      <Text style={styles.heading}> Select Delivery Interval </Text>
      {INTERVALS.map((interval) => (
        <View key={interval.flag} style={styles.row}>
          <Text style={styles.text}>{interval.text}</Text>
          <RadioChoice
            chosen={chosen === interval.flag}
            size={RADIO_SIZE.form}
            onPress={() => setChosen(interval.flag)}
            accessibilityLabel={interval.text}
          />
        </View>
      ))}
      <View style={styles.hint}>
        <View testID="idea">
          <MaterialCommunityIcons
            name="lightbulb-on-outline"
            size={moderateScale(FONTSIZE.FS24)}
            color={COLORS.ORANGE}
          />
        </View>
        <Text style={[styles.text, styles.fill]}>
          Click on any interval to learn more about our refill service.{' '}
        </Text>
      </View>
      <View style={styles.fill} />
      <AppButton Text="SELECT PAYMENT METHOD" isRoundedCorners={false} />
    </View>
  );
}

/**
 * The route's component. It takes no props and, unlike `OrderHistory`, does not record a screen
 * name.
 */
export function DeliveryPrefrences() {
  return <DeliveryIntervalMockup />;
}

interface SampleDelivery {
  name: string;
  order: string;
  /**
   * Used as the card's React key, so it must be unique among the samples. The `#` is part of the
   * value and is not added when the card is drawn.
   */
  orderno: string;
  /**
   * The status that drives a card: the filter tests it, it picks the pill's colour and the date's
   * wording, and it is printed in the pill exactly as spelled here.
   */
  delivery: 'CANCELED' | 'DELAY' | 'UPCOMING';
  /**
   * Display text, never parsed. A CANCELED card introduces it with "Placed on:", the other two
   * with "Coming on", so its meaning depends on `delivery`.
   */
  comingon: string;
  /**
   * Read only for DELAY rows, as in "Delay for: 5 Days". If a DELAY row lacks it, the caption is
   * printed with nothing after it.
   */
  delay?: string;
}

/**
 * Cards appear in this order, since filtering keeps the sequence and nothing sorts them.
 */
const SAMPLE_DELIVERIES: SampleDelivery[] = [
  {
    name: 'Ravi Kumar',
    order: 'CANCELED',
    orderno: '#QX1000311',
    delivery: 'CANCELED',
    comingon: '1 Jan 2019',
  },
  {
    name: 'Meena Rao',
    order: 'DELAY',
    orderno: '#QX1000312',
    delivery: 'DELAY',
    comingon: '8 Jan 2019',
    delay: '5 Days',
  },
  {
    name: 'Arjun Das',
    order: 'UPCOMING',
    orderno: '#QX1000313',
    delivery: 'UPCOMING',
    comingon: '15 Jan 2019',
  },
];

/**
 * Typed as a `Record` over the statuses, so a status added to `SampleDelivery` fails to compile
 * until it has a colour here.
 */
const PILL_COLORS: Record<SampleDelivery['delivery'], string> = {
  CANCELED: '#AE2B00',
  DELAY: '#F18939',
  UPCOMING: '#4A90E2',
};

/**
 * There is no entry for cancelled deliveries, so those show only under All. The flags are not the
 * status values: `delayed` stands for `DELAY`, and the link between them is made in
 * `OrderHistory`.
 */
const HISTORY_FILTERS = [
  { flag: 'all', text: 'All' },
  { flag: 'delayed', text: 'Delayed' },
  { flag: 'upcoming', text: 'Upcoming' },
] as const;

/**
 * Derived from the list above, so `setFilter` accepts only flags that have a radio button.
 */
type HistoryFilter = (typeof HISTORY_FILTERS)[number]['flag'];

export function OrderHistory({ route }: RootScreenProps<'OrderHistory'>) {
  const [filter, setFilter] = useState<HistoryFilter>('all');
  // Once, when the screen is built.
  useOnMount(() => setScreenName(route));
  // Worked out on every render from `filter`, so there is no second state to keep in step. With
  // the three samples `all` gives three rows, while `delayed` and `upcoming` give one each. A new
  // flag needs its own condition here; without one it matches no row and the list is empty.
  const rows = SAMPLE_DELIVERIES.filter(
    (row) =>
      filter === 'all' ||
      (filter === 'delayed' && row.delivery === 'DELAY') ||
      (filter === 'upcoming' && row.delivery === 'UPCOMING'),
  );
  // The filter band stays outside the `ScrollView`, so it remains in view while the cards scroll.
  return (
    <View style={styles.container}>
      <View style={styles.band}>
        {HISTORY_FILTERS.map((choice) => (
          <View key={choice.flag} style={styles.choice}>
            <RadioChoice
              chosen={filter === choice.flag}
              size={RADIO_SIZE.form}
              onPress={() => setFilter(choice.flag)}
              accessibilityLabel={choice.text}
            />
            <Text style={styles.text}>{choice.text}</Text>
          </View>
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((row) => (
          <View key={row.orderno} style={styles.card}>
            <View style={styles.cardTop}>
              <Text style={styles.strongDark}>{row.name}</Text>
              <View style={[styles.pill, { backgroundColor: PILL_COLORS[row.delivery] }]}>
                <Text style={styles.pillText}>{row.delivery}</Text>
              </View>
            </View>
            <Text style={styles.text}>{row.orderno}</Text>
            {row.delivery === 'DELAY' ? (
              <Text style={styles.text}>{'Delay for: ' + (row.delay ?? '')}</Text>
            ) : null}
            <Text style={styles.text}>
              {(row.delivery === 'CANCELED' ? 'Placed on: ' : 'Coming on ') + row.comingon}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** A sample docket of the courier's tracking page. */
const SAMPLE_DOCKET = '102938475610';

/**
 * The address ends in the current time, so building it during render would give `WebPage` a
 * different `uri` each time. Passing a function to `useState` runs it on the first render only,
 * and as the setter is not taken, the address holds until the screen is mounted again.
 */
export function TrackOrder() {
  // Made once, when the screen is built.
  const [address] = useState(
    () => `${OrderSettings.trackingPageUrl}?docno=${SAMPLE_DOCKET}&Tmp=${String(Date.now())}`,
  );
  // Script and DOM storage are switched off for the page, so only what its plain HTML shows can be
  // relied on. Both the card and `WebPage` carry `fill`, which lets the page take the height below
  // the band.
  return (
    <View style={styles.container}>
      <View style={[styles.band, styles.greenBand]}>
        <Text style={styles.bandTitle}>#QXKK</Text>
      </View>
      <View style={[styles.card, styles.fill]}>
        <WebPage
          uri={address}
          javaScriptEnabled={false}
          domStorageEnabled={false}
          // The courier's page as it is drawn: no zoom controls, no fitting, no scrolling.
          fixed
          scalesToFit={false}
          style={styles.fill}
        />
      </View>
    </View>
  );
}

/**
 * The base that the other text styles spread. It must stand above `styles`, because
 * `StyleSheet.create` reads it as soon as the module loads.
 */
const text = {
  color: COLORS.BASECOLOR_2,
  fontFamily: FONTFAMILY.FONT_FAMILY_1,
  fontSize: moderateScale(FONTSIZE.FS14),
};

/**
 * Where `...text` is spread, the overrides have to follow it, since the later key wins. The same
 * holds for style arrays: in `[styles.band, styles.greenBand]` the second replaces the white
 * background and the spacing of the first.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.APP_BG },
  fill: { flex: 1 },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: getDeviceWidth(4),
    backgroundColor: COLORS.WHITE,
  },
  greenBand: { justifyContent: 'center', backgroundColor: COLORS.LINEARGRADIENT_2 },
  bandTitle: {
    ...text,
    color: COLORS.WHITE,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontWeight: '700',
  },
  text,
  strong: {
    ...text,
    color: COLORS.LINEARGRADIENT_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontWeight: '700',
  },
  strongDark: {
    ...text,
    color: COLORS.BLACK,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontWeight: '700',
  },
  heading: {
    ...text,
    padding: getDeviceWidth(4),
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontWeight: '700',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: getDeviceWidth(4),
    paddingVertical: getDeviceWidth(3),
    marginBottom: 1,
    backgroundColor: COLORS.WHITE,
  },
  hint: { flexDirection: 'row', alignItems: 'center', padding: getDeviceWidth(4) },
  choice: { flexDirection: 'row', alignItems: 'center' },
  list: { padding: getDeviceWidth(3) },
  card: {
    margin: getDeviceWidth(2),
    padding: getDeviceWidth(3),
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.LINEARGRADIENT_2,
    borderRadius: 8,
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: { paddingHorizontal: getDeviceWidth(2), paddingVertical: 2, borderRadius: 10 },
  pillText: { ...text, color: COLORS.WHITE, fontSize: moderateScale(FONTSIZE.FS11) },
});
