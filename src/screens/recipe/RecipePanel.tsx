/*
 * Draws the top panel of a recipe from a record that may still be incomplete. Two flags pick the
 * variant: `loading` puts skeletons in place of the video, the title block and the time row, while
 * `planning` trades the bookmark and the lower meal plan button for a "+" beside the video. Fields
 * are checked for their type before they are shown, so a missing one leaves a gap instead of the
 * word "undefined". The panel keeps no state of its own; presses and video state changes go
 * straight to the callbacks of the parent.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import type { RecipeDetail } from '../../api/records/recipe';
import { IconView } from '../../components/IconView';
import { PrimaryButton } from '../../components/PrimaryButton';
import { VideoPlayerView } from '../../components/VideoPlayerView';
import { t } from '../../i18n';
import { colors } from '../../theme/colors';
import { sized } from '../../theme/responsive';
import { getUrl } from '../../utils/imageUrl';
import { recipeTagLines } from '../../utils/recipeTagLines';
import { SkeletonBox, SkeletonGroup } from '../discovery/SkeletonBox';
import { DietMark } from './DietMark';
import { recipeInfoStyles as styles, VIDEO_SIZE } from './recipeInfoStyles';
import { SpiceRating } from './SpiceRating';

type Props = {
  /**
   * Partial because the panel is also drawn before the record is complete, so a field read here
   * needs a check or a fallback.
   */
  recipe: Partial<RecipeDetail>;
  loading: boolean;
  /**
   * Blocks the "+", the bookmark, the start button and the meal plan button together. The video
   * takes no notice of it.
   */
  disabled: boolean;
  planning: boolean;
  // The planning "+" is inactive while its own request is out.
  planOut?: boolean;
  /**
   * Changes only the icon and colour of the bookmark, so it has no visible effect while loading or
   * planning, when the bookmark is not drawn.
   */
  saved: boolean;
  onVideoState: (state: number) => void;
  onPlan: () => void;
  onBookmark: () => void;
  onStartCooking: () => void;
};

/**
 * Anything but a string, such as null or a number, becomes an empty string, so the result can go
 * into a Text or an address without a further check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The dot belongs to the group after it and is skipped for index 0, so three groups get two dots
 * and a single group gets none. An empty array leaves an empty row.
 */
function TagLine({ groups, dim }: { groups: string[]; dim?: boolean }) {
  return (
    <View style={styles.tagLine}>
      {groups.map((group, index) => (
        <View key={index} style={{ flexDirection: 'row', alignItems: 'center' }}>
          {index > 0 ? <View style={styles.tagDot} testID="tag-dot" /> : null}
          <Text style={dim ? styles.tagTextDim : styles.tagText}>{group}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * One bar of height 14 per entry, as a percentage of the parent or a plain number. The gap style
 * starts at the second bar, so the block adds no space above itself.
 */
function DarkBars({ widths }: { widths: (`${number}%` | number)[] }) {
  return (
    <SkeletonGroup>
      {widths.map((width, index) => (
        <SkeletonBox
          key={index}
          width={width}
          height={14}
          style={[index > 0 ? styles.skeletonGap : null, { backgroundColor: colors.zuvra_dark_skeleton_bone_color }]}
        />
      ))}
    </SkeletonGroup>
  );
}

// The dark panel at the top: video, title with diet and spice marks, tags, time and the buttons.
export function RecipePanel({ recipe, loading, disabled, planning, planOut, saved, onVideoState, onPlan, onBookmark, onStartCooking }: Props) {
  // Runs during loading too, so it is handed the incomplete record. Both results are mapped by
  // `TagLine` and therefore have to be arrays, even when there is nothing to show.
  const [firstLine, secondLine] = recipeTagLines(recipe);
  // A missing or non-numeric level counts as 0, and the `spice > 0` check below then leaves out
  // the chilies altogether.
  const spice = typeof recipe.spice_level === 'number' ? recipe.spice_level : 0;
  // The player gets an image source only if an address comes back; otherwise `thumbnail` is passed
  // as undefined rather than as a source with an empty uri.
  const thumbnail = getUrl({ url: text(recipe.square_thumbnail_url), autoCompress: false, w: 335, h: 335 });

  return (
    <View style={styles.panel}>
      <View>
        {loading ? (
          <SkeletonGroup>
            <SkeletonBox width={VIDEO_SIZE} height={VIDEO_SIZE} radius={0} style={{ backgroundColor: colors.zuvra_dark_skeleton_bone_color }} />
          </SkeletonGroup>
        ) : (
          <View style={styles.video} onStartShouldSetResponder={() => true}>
            <VideoPlayerView
              url={text(recipe.streaming_url) || undefined}
              thumbnail={thumbnail ? { uri: thumbnail } : undefined}
              initialPlay={false}
              onUpdateVideoState={onVideoState}
            />
          </View>
        )}
        {planning ? (
          <TouchableOpacity
            style={styles.planButton}
            onPress={onPlan}
            disabled={disabled || planOut}
            accessibilityRole="button"
            accessibilityLabel="Add to meal plan"
            testID="planning-add"
          >
            <IconView type="AntDesign" name="plus" size={18} color={colors.zuvra_light} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.panelContent}>
        {loading ? (
          <DarkBars widths={['80%', '60%', '70%']} />
        ) : (
          <>
            <View style={styles.titleRow}>
              <DietMark type={recipe.dietary_restriction} />
              <Text style={styles.title} accessibilityRole="header">
                {text(recipe.title)}
              </Text>
              {spice > 0 ? <SpiceRating total={3} rating={spice} /> : null}
              {planning ? null : (
                <TouchableOpacity style={styles.bookmark} onPress={onBookmark} disabled={disabled} accessibilityRole="button" accessibilityLabel="Bookmark" testID="recipe-bookmark">
                  <IconView
                    type="FontAwesome"
                    name={saved ? 'bookmark' : 'bookmark-o'}
                    size={sized(20, 28)}
                    color={saved ? colors.zuvra_primary : colors.zuvra_light}
                  />
                </TouchableOpacity>
              )}
            </View>
            <TagLine groups={firstLine} />
            <TagLine groups={secondLine} dim />
          </>
        )}
        {loading ? (
          <View style={styles.skeletonGap}>
            <DarkBars widths={[90]} />
          </View>
        ) : (
          <View style={styles.timeRow}>
            <IconView type="Feather" name="clock" size={14} color={colors.zuvra_light} />
            <Text style={styles.timeText}>{`${typeof recipe.total_cooking_time === 'number' ? recipe.total_cooking_time : ''} ${t('ZUVRA_RECIPE_TIME')}`}</Text>
          </View>
        )}
        <PrimaryButton
          title={t('ZUVRA_BUTTON_STEP_BY_STEP')}
          icon={{ name: 'play', type: 'FontAwesome', color: colors.zuvra_light, size: 14 }}
          onPress={onStartCooking}
          disabled={disabled}
          style={styles.startButton}
          testID="panel-start-cooking"
        />
        <Text style={styles.note}>{t('ZUVRA_RECIPE_STEP_BY_STEP')}</Text>
        {planning ? null : (
          <PrimaryButton
            title={t('ZUVRA_BUTTON_ADD_MEAL_PLAN')}
            onPress={onBookmark}
            disabled={disabled}
            style={styles.planPanelButton}
            titleStyle={styles.planPanelTitle}
            testID="panel-add-meal-plan"
          />
        )}
      </View>
    </View>
  );
}
