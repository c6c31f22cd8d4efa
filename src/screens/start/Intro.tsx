// Four picture slides shown on the first run. Leaving by "Skip" or "HOME" remembers that the
// intro was seen; leaving by the back key (the exit prompt) does not.
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { styles } from './Intro.styles';
import type { RootScreenProps } from '../../app/types';
import { setScreenName } from '../../common/screenName';
import { SCREENS } from '../../common/screens';
import { COLORS } from '../../common/styles';
import { Ionicons } from '../../components/icons';
import { Text } from '../../components/Text';
import { hideSplash } from '../../platform/splash';
import { storage } from '../../platform/storage';
import { StoredKeys } from '../../session/storedKeys';

/**
 * The length of this list drives the labels, the dots, the last arrow and the place of the HOME
 * button, so a slide is added here alone. Each require needs a literal path, because the bundler
 * resolves it at build time.
 */
const SLIDES: readonly { key: string; picture: ImageSourcePropType }[] = [
  { key: 'intro1', picture: require('../../../assets/images/intro1.png') },
  { key: 'intro2', picture: require('../../../assets/images/intro2.png') },
  { key: 'intro3', picture: require('../../../assets/images/intro3.png') },
  { key: 'intro4', picture: require('../../../assets/images/intro4.png') },
];

export function Intro({ navigation, route }: RootScreenProps<'Intro'>) {
  const { width, height } = useWindowDimensions();
  // Set from two sides: goTo sets it as soon as an arrow is pressed, handleScrollEnd once a swipe
  // has come to rest.
  const [page, setPage] = useState(0);
  const pager = useRef<FlatList<(typeof SLIDES)[number]>>(null);

  useEffect(() => {
    setScreenName(route);
    // InitialScreen leaves the splash screen up while it decides, so this screen has to take it
    // down. In an effect that happens after the slides have been rendered, not before.
    hideSplash();
  }, [route]);

  // Shared by Skip, which is on every slide, and HOME, which is on the last. startRouteFor only
  // asks whether the stored value is null, so the '1' is just a mark that something was stored.
  function ToDashboard() {
    // The write is not waited for: the dashboard opens at once.
    void storage.setItem(StoredKeys.IntroScreen, '1');
    // Replace takes the intro off the stack, so going back from the dashboard does not return to
    // it.
    navigation.replace(SCREENS.DASHBOARD);
  }

  // The index is held between 0 and the last slide: with four slides, 4 becomes 3 and -1 becomes
  // 0.
  function goTo(index: number) {
    const next = Math.max(0, Math.min(SLIDES.length - 1, index));
    // Every slide is exactly one window wide, so slide 2 at a width of 400 starts at offset 800.
    pager.current?.scrollToOffset({ offset: next * width, animated: true });
    // Set without waiting for the animation, so a quick second press on an arrow counts from the
    // new slide, not the old one.
    setPage(next);
  }

  function handleScrollEnd(event: NativeSyntheticEvent<NativeScrollEvent>) {
    // Rounding absorbs fractional offsets: 799.5 at a width of 400 gives 1.99, which is page 2.
    setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  }

  // The controls are drawn after the list. Their "box-none" lets touches on the view's own empty
  // parts reach what lies beneath, so swiping still works there. The two arrow wrappers are drawn
  // even when their arrow is not, which keeps a place for it beside the dots.
  return (
    <View style={styles.container}>
      <FlatList
        ref={pager}
        data={SLIDES}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={handleScrollEnd}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(slide) => slide.key}
        renderItem={({ item, index }) => (
          <View style={[styles.slide, { width, height }]}>
            <Image
              source={item.picture}
              style={styles.picture}
              resizeMode="cover"
              accessibilityLabel={`Introduction ${index + 1} of ${SLIDES.length}`}
            />
            <Pressable style={styles.skip} onPress={ToDashboard} accessibilityRole="button">
              <Text style={styles.skipText}>Skip</Text>
            </Pressable>
            {index === SLIDES.length - 1 ? (
              <Pressable style={styles.home} onPress={ToDashboard} accessibilityRole="button">
                <Text style={styles.homeText}>HOME</Text>
              </Pressable>
            ) : null}
          </View>
        )}
      />
      <View style={styles.controls} pointerEvents="box-none">
        <View style={styles.arrow}>
          {page > 0 ? (
            <Pressable
              onPress={() => goTo(page - 1)}
              accessibilityRole="button"
              accessibilityLabel="Previous slide"
            >
              <Ionicons name="chevron-back" size={28} color={COLORS.WHITE} />
            </Pressable>
          ) : null}
        </View>
        <View
          style={styles.dots}
          role="img"
          accessibilityLabel={`Slide ${page + 1} of ${SLIDES.length}`}
        >
          {SLIDES.map((slide, index) => (
            <View key={slide.key} style={[styles.dot, index === page && styles.dotActive]} />
          ))}
        </View>
        <View style={styles.arrow}>
          {page < SLIDES.length - 1 ? (
            <Pressable
              onPress={() => goTo(page + 1)}
              accessibilityRole="button"
              accessibilityLabel="Next slide"
            >
              <Ionicons name="chevron-forward" size={28} color={COLORS.WHITE} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}
