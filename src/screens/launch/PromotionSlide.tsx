/*
 * Draws one slide: picture, a row of dots, title and body. Every slide carries its own full row
 * with its own dot fixed as the active one, so paging to another slide also brings the right dot
 * into view and no current index is passed in. A tapped dot moves the carousel through the handle
 * in the shared ref.
 */
import { Image } from 'expo-image';
import { memo, type RefObject } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { unannounced } from '../../components/accessibilityLabels';
import { pressedState } from '../../components/pressedState';
import { t } from '../../i18n';
import { slideStyles as styles } from './Promotions.styles';
import type { PromotionSlideRecord } from './promotionSlides';

// What a slide's dots move the carousel with.
export type CarouselHandle = {
  /**
   * Takes a zero-based index; the carousel clamps it to the existing slides.
   */
  snapToItem: (index: number) => void;
  snapToNext: () => void;
};

export type PromotionSlideProps = {
  item: PromotionSlideRecord;
  /**
   * The ref object itself stays the same between renders; its handle is looked up at the moment of
   * a tap, and a tap while it is null does nothing.
   */
  isCarousel: RefObject<CarouselHandle | null>;
  length: number;
};

function PromotionSlideView({ item, isCarousel, length }: PromotionSlideProps) {
  return (
    <View style={styles.card} testID={`promotion-slide-${item.id}`}>
      <Image source={item.imgUrl} priority="high" contentFit="contain" style={styles.picture} {...unannounced} />
      <View style={styles.dots}>
        {Array.from({ length }, (_, index) => (
          <TouchableOpacity
            key={index}
            onPress={() => isCarousel.current?.snapToItem(index)}
            accessibilityRole="button"
            accessibilityLabel={`slide ${index + 1}`}
            {...pressedState(index === item.id)}
            testID={`promotion-dot-${item.id}-${index}`}
          >
            <View style={[styles.dot, index === item.id ? null : styles.inactiveDot]} />
          </TouchableOpacity>
        ))}
      </View>
      <Text style={styles.title}>{t(item.title)}</Text>
      <Text style={styles.body} numberOfLines={3} ellipsizeMode="tail">
        {t(item.body)}
      </Text>
    </View>
  );
}

/**
 * The carousel passes the same item, ref and length each time, so memo skips the slides when only
 * the button's title changes.
 */
export const PromotionSlide = memo(PromotionSlideView);
