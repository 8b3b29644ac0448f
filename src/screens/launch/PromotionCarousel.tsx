/*
 * Pages through the launch slides in a horizontal scroll view and leaves for the app from the last
 * one. Button presses, dot taps and swipes all end in settleOn, which keeps a ref for the handlers
 * and a state for the button's title in step. The slides reach the carousel through a ref handle,
 * so a change of index gives them no new props.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { deviceStorage } from '../../platform/deviceStorage';
import { PROMOTIONS_DONE, SHOW_PROMOTIONS_KEY } from '../../utils/launchRoute';
import { enterApp, type LaunchNavigation } from './enterApp';
import { PromotionSlide, type CarouselHandle } from './PromotionSlide';
import { carouselStyles as styles, ITEM_WIDTH } from './Promotions.styles';
import { promotionSlides } from './promotionSlides';

export type PromotionCarouselProps = {
  navigation: LaunchNavigation;
};

const LAST_INDEX = promotionSlides.length - 1;
// How close to a slide's edge the scroll position must be to count as settled there.
const SETTLE_TOLERANCE = 1;

/**
 * With three slides, -1 becomes 0 and 5 becomes 2.
 */
const clampIndex = (index: number) => Math.min(LAST_INDEX, Math.max(0, index));

/** The promotion slides with their button: "Next" until the last slide, then "Explore". */
export function PromotionCarousel({ navigation }: PromotionCarouselProps) {
  const [index, setIndex] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  // Handlers read the ref, which is current at once; the state only catches up with the next
  // render.
  const indexRef = useRef(0);
  const carousel = useRef<CarouselHandle | null>(null);

  const settleOn = (next: number) => {
    indexRef.current = next;
    setIndex(next);
  };

  const snapToItem = (target: number) => {
    const next = clampIndex(target);
    scrollRef.current?.scrollTo({ x: next * ITEM_WIDTH, y: 0, animated: true });
    // Settled before the animated scroll arrives, so a quick second press counts on from the
    // target slide.
    settleOn(next);
  };

  // Without a dependency list this runs after every render, so the handle holds the latest
  // closures.
  useEffect(() => {
    carousel.current = {
      snapToItem,
      snapToNext: () => {
        if (indexRef.current < LAST_INDEX) snapToItem(indexRef.current + 1);
      },
    };
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const nearest = Math.round(offset / ITEM_WIDTH);
    // At a width of 390, offset 779.6 is 0.4 away from slide 2 and settles there; 624 also rounds
    // to 2 but is 156 away and is ignored. The second check avoids setting the state again for the
    // slide already shown.
    if (Math.abs(offset - nearest * ITEM_WIDTH) <= SETTLE_TOLERANCE && clampIndex(nearest) !== indexRef.current) {
      settleOn(clampIndex(nearest));
    }
  };

  const onButtonPress = () => {
    if (indexRef.current === LAST_INDEX) {
      // Not awaited: entering the app does not wait for the write.
      void deviceStorage.setItem(SHOW_PROMOTIONS_KEY, PROMOTIONS_DONE);
      enterApp(navigation);
    }
    // On the last slide this does nothing, because snapToNext stops at LAST_INDEX.
    carousel.current?.snapToNext();
  };

  return (
    <View style={styles.container}>
      <View style={styles.slider}>
        <ScrollView
          ref={scrollRef}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={styles.scroll}
          testID="promotion-carousel"
        >
          {promotionSlides.map((slide) => (
            <PromotionSlide key={slide.id} item={slide} isCarousel={carousel} length={promotionSlides.length} />
          ))}
        </ScrollView>
      </View>
      <View style={styles.buttonPlace} pointerEvents="box-none">
        <TouchableOpacity activeOpacity={0.7} style={styles.button} onPress={onButtonPress} accessibilityRole="button">
          <Text style={styles.buttonTitle}>{index === LAST_INDEX ? 'Explore' : 'Next'}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
