/*
 * Lists the promotion slides in the order they are shown; the carousel takes its length and last
 * index from this list.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '../../i18n';

export type PromotionSlideRecord = {
  /**
   * Has to equal the slide's position counted from 0, because each slide marks the dot with this
   * index as its own.
   */
  id: number;
  title: TranslationKey;
  body: TranslationKey;
  imgUrl: ImageSourcePropType;
};

export const promotionSlides: PromotionSlideRecord[] = [
  {
    id: 0,
    title: 'ZUVRA_PROMOTION_COLLECTION',
    body: 'ZUVRA_PROMOTION_SAVE_RECIPE',
    imgUrl: require('../../assets/images/promotion_recipes.png'),
  },
  {
    id: 1,
    title: 'ZUVRA_PROMOTION_COOKING_MODE',
    body: 'ZUVRA_PROMOTION_STEP_GUIDE',
    imgUrl: require('../../assets/images/promotion_cooking.png'),
  },
  {
    id: 2,
    title: 'ZUVRA_PROMOTION_MEAL',
    body: 'ZUVRA_PROMOTION_MEAL_PLAN',
    imgUrl: require('../../assets/images/promotion_meal_plan.png'),
  },
];
