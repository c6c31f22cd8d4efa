// A paging row of banner pictures that advances by itself and shows page dots at its bottom
// centre. It wraps from the last slide back to the first.
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { COLORS } from '../../common/styles';
import { RemoteImage } from '../../components/RemoteImage';
import type { BannerRecord } from '../../webservice/home/banners';

interface Props {
  banners: BannerRecord[];
  /** Milliseconds between two automatic steps. */
  interval: number;
  /** Height as a share of the width (the pictures' proportions). */
  aspect: number;
  /** "Main banner" or "Offers banner": the slides' labels start with it. */
  label: string;
  onPress: (banner: BannerRecord) => void;
}

export function BannerCarousel({ banners, interval, aspect, label, onPress }: Props) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [page, setPage] = useState(0);
  const list = useRef<FlatList<BannerRecord>>(null);
  const pageRef = useRef(0);
  const widthRef = useRef(width);
  const height = width * aspect;
  const count = banners.length;

  function showPage(next: number) {
    pageRef.current = next;
    setPage(next);
  }

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      const next = (pageRef.current + 1) % count;
      list.current?.scrollToOffset({ offset: next * widthRef.current, animated: true });
      showPage(next);
    }, interval);
    return () => clearInterval(timer);
  }, [count, interval]);

  function onLayout(event: LayoutChangeEvent) {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== widthRef.current) {
      widthRef.current = measured;
      setWidth(measured);
    }
  }

  function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    const at = Math.round(event.nativeEvent.contentOffset.x / widthRef.current);
    if (at >= 0 && at < count && at !== pageRef.current) showPage(at);
  }

  return (
    <View style={{ height }} onLayout={onLayout}>
      <FlatList
        ref={list}
        data={banners}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={64}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        // ActionURL is a slide's identity; the position keeps two equal addresses apart.
        keyExtractor={(banner, index) => `${index}:${banner.ActionURL}`}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${label} ${index + 1} of ${count}`}
            onPress={() => onPress(item)}
            style={{ width, height }}
          >
            <RemoteImage
              uri={item.ImageURL}
              // The server gives a banner no name of its own: a general one says what it is.
              accessibilityLabel={label}
              cache="shared"
              style={styles.picture}
              contentFit="fill"
            />
          </Pressable>
        )}
      />
      {count > 0 ? (
        <View
          style={styles.dots}
          pointerEvents="none"
          // The dots are one picture of where the carousel stands.
          role="img"
          accessibilityLabel={`${label}s, slide ${page + 1} of ${count}`}
        >
          {banners.map((banner, index) => (
            <View
              key={`${index}:${banner.ActionURL}`}
              style={[styles.dot, index === page && styles.dotActive]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dots lie over the pictures instead of below them, so they add nothing to the carousel's
 * height.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    bottom: 6,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255,255,255,0.55)',
  },
  dotActive: { backgroundColor: COLORS.WHITE },
});
