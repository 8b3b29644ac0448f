/*
 * Shows a short preview of the recipe's tips on a card. The tips come from the store, while
 * useTipActions supplies the right to delete and the handlers for deleting and reacting, which are
 * passed on to each row. Opening the full list and posting are left to the parent's callbacks.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { IconView } from '../../components/IconView';
import { t } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { PostBar } from './PostBar';
import { recipeCardStyles as styles } from './recipeCardStyles';
import { TipItem } from './TipItem';
import { useTipActions } from './useTipActions';

type Props = {
  navigation: { navigate: (name: string, params?: object) => void };
  onViewAll: () => void;
  onPost: () => void;
  disabled?: boolean;
};

// The first two held tips with a link to all of them, and the bar for posting one.
export function TipsCard({ navigation, onViewAll, onPost, disabled }: Props) {
  const tips = useAppSelector((state) => state.recipe.recipeTipsInfo);
  const { canDelete, deleteTip, react } = useTipActions(navigation);
  // Anything other than an array counts as no tips, which hides heading, rows and link but keeps
  // the bar for posting.
  const held = Array.isArray(tips?.data) ? tips.data : [];
  // The store may hold just part of the tips, so the reported total wins: with 10 held and a total
  // of 57 the card shows two rows and "(57)". Without a total it shows 10.
  const total = tips?.metadata?.total_count ?? held.length;

  // The disabled flag reaches the link and the post bar; the rows stay active.
  return (
    <View style={styles.card} testID="tips-card">
      {held.length > 0 ? (
        <>
          <Text style={styles.heading}>{`${t('ZUVRA_RECIPE_TIPS & PHOTOS')} (${total})`}</Text>
          {held.slice(0, 2).map((tip) => (
            <TipItem
              key={tip.id}
              item={tip}
              navigation={navigation}
              showDelete={canDelete(tip)}
              onDelete={deleteTip}
              onLikeDislike={(reaction) => react(tip, reaction)}
            />
          ))}
          <TouchableOpacity style={styles.viewAllRow} onPress={onViewAll} disabled={disabled} accessibilityRole="button" testID="tips-view-all">
            <Text style={styles.viewAllText}>{`${t('ZUVRA_RECIPE_VIEW_ALL')} ${total} ${t('ZUVRA_RECIPE_TIPS_TITLE')}`}</Text>
            <IconView type="AntDesign" name="right" size={14} color={colors.zuvra_primary} />
          </TouchableOpacity>
          <View style={styles.divider} />
        </>
      ) : null}
      <PostBar onPress={onPost} disabled={disabled} />
    </View>
  );
}
