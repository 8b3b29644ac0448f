/*
 * Draws a feed recipe as a card with a video, a title, a metadata line and a bookmark, and pauses
 * the video when the card is not visible. ViewportWatcher reports visibility into the card's
 * state, and the player receives the inverse as pauseVideo. Opening and saving are left to the
 * caller's two callbacks.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { accessibilityLabels } from '../../components/accessibilityLabels';
import { IconView } from '../../components/IconView';
import { VideoPlayerView } from '../../components/VideoPlayerView';
import { useAppSelector } from '../../store/hooks';
import { getUrl } from '../../utils/imageUrl';
import { autoplayRecipeCardStyles as styles } from './autoplayRecipeCardStyles';
import { ViewportWatcher } from './ViewportWatcher';
import type { FeedRecipe } from './widgets/feedTypes';

type Props = {
  data: FeedRecipe;
  onPress: () => void;
  onSaveCallBack: () => void;
};

// Cuisine, then meal and course when present, parted by small dots.
export function RecipeMetaLine({ data }: { data: FeedRecipe }) {
  // A recipe without recipe_lite draws an empty line instead of failing. Each later part brings
  // its own dot in front, so none trails: cuisine and course without a meal give "Indian", a dot,
  // "Starter".
  const lite = data.recipe_lite ?? {};
  return (
    <View style={styles.metaLine}>
      <Text style={styles.metaText}>{lite.cuisine}</Text>
      {lite.sub_meal ? (
        <>
          <View style={styles.dot} testID="meta-dot" />
          <Text style={styles.metaText}>{lite.sub_meal}</Text>
        </>
      ) : null}
      {lite.meal_cource ? (
        <>
          <View style={styles.dot} testID="meta-dot" />
          <Text style={styles.metaText}>{lite.meal_cource}</Text>
        </>
      ) : null}
    </View>
  );
}

// A feed recipe whose video plays by itself while the whole card is on screen.
export function AutoplayRecipeCard({ data, onPress, onSaveCallBack }: Props) {
  // Starts as true so that the player is not held paused before the watcher's first report.
  const [visible, setVisible] = useState(true);
  const tablet = useAppSelector((state) => state.global.tablet);
  // Asks for a 335 by 335 still; when getUrl gives nothing usable, the player gets no thumbnail at
  // all.
  const thumbnail = getUrl({ url: data.square_thumbnail_url, w: 335, h: 335 });

  // A touch goes to the innermost view that claims it. The texts and the bookmark have their own
  // handlers, the video frame claims its touches without calling onPress, and the rest of the card
  // falls to the outer onPress. A control added inside must claim its touches too, or tapping it
  // will call onPress.
  return (
    // The whole card takes taps; keyboards and screen readers open the recipe from its texts, so the
    // player's controls and the bookmark are not nested inside another control.
    <TouchableWithoutFeedback onPress={onPress} accessible={false} focusable={false} testID="autoplay-card">
      <View style={styles.card}>
        <ViewportWatcher onChange={setVisible}>
          {/* taps on the video belong to the player */}
          <View style={styles.videoFrame} onStartShouldSetResponder={() => true}>
            <VideoPlayerView
              url={data.recipe_lite?.streaming_url ?? undefined}
              thumbnail={thumbnail ? { uri: thumbnail } : undefined}
              initialPlay
              pauseOnPress
              disableFullscreen
              pauseVideo={!visible}
              style={styles.video}
            />
          </View>
          <View style={styles.textRow}>
            <TouchableWithoutFeedback onPress={onPress} accessibilityRole="button" testID="autoplay-card-open">
              <View style={styles.texts}>
                <Text style={styles.title}>{data.title}</Text>
                <RecipeMetaLine data={data} />
              </View>
            </TouchableWithoutFeedback>
            <TouchableOpacity
              style={styles.bookmark}
              onPress={onSaveCallBack}
              testID="autoplay-bookmark"
              accessibilityRole="button"
              accessibilityLabel={accessibilityLabels.bookmark}
            >
              <IconView type="Feather" name="bookmark" size={tablet ? 26 : 18} color="#D25C12" />
            </TouchableOpacity>
          </View>
        </ViewportWatcher>
      </View>
    </TouchableWithoutFeedback>
  );
}
