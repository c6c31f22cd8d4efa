// A row of slides that turns by itself, one page at a time, back to the first after the last.
import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

/** How long each slide stays. */
const TURN_MS = 3000;

export function OfferSwiper({ children }: { children: ReactNode }) {
  // toArray drops null and boolean children, so the count holds only slides that are drawn.
  const pages = Children.toArray(children);
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const scroller = useRef<ScrollView>(null);
  // Kept in a ref because a turn needs no new drawing; the timer and the swipe handler share it.
  const page = useRef(0);
  const count = pages.length;

  useEffect(() => {
    if (count < 2 || width === 0) return;
    const timer = setInterval(() => {
      // With two slides the page runs 0, 1, 0.
      page.current = (page.current + 1) % count;
      scroller.current?.scrollTo({ x: page.current * width, animated: true });
    }, TURN_MS);
    // A new count or width replaces the timer, whose closure holds the old values.
    return () => clearInterval(timer);
  }, [count, width]);

  function onLayout(event: LayoutChangeEvent) {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  }

  return (
    <View onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(event) => {
          // A swipe by hand moves the timer's starting point: offset 720 at width 360 gives page
          // 2.
          if (width > 0) page.current = Math.round(event.nativeEvent.contentOffset.x / width);
        }}
      >
        {pages.map((slide, index) => (
          <View key={index} style={{ width }}>
            {slide}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
