/*
 * Shows a list of rating cards from a fixed sample array under a page header, with placeholder
 * rows in its place while the screen is not ready. Two conditions hold the cards back: a local
 * first-display flag, which a timer clears just after mounting, and the loading flag of the recipe
 * slice in the store. The cards show only when both are clear.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { FlatList, StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageHeader } from '../../components/PageHeader';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { SkeletonBox, SkeletonGroup } from '../discovery/SkeletonBox';
import { myTipsStyles as styles } from './myTipsStyles';
import { RatingTipCard } from './RatingTipCard';
import { sampleTips } from './sampleTips';

function MyTipsSkeleton() {
  return (
    <SkeletonGroup testID="my-tips-skeleton">
      {[0, 1, 2, 3].map((row) => (
        <View key={row} style={styles.skeletonRow}>
          <SkeletonBox width={100} height={65} radius={8} />
          <View style={styles.skeletonBars}>
            <SkeletonBox width={80} height={12} />
            <SkeletonBox width={120} height={12} />
            <SkeletonBox width={65} height={12} />
          </View>
        </View>
      ))}
    </SkeletonGroup>
  );
}

type Props = StackScreenProps<ParamListBase, 'MyTips'>;

// "My ratings & tips": the sample cards; nothing is requested.
export function MyTipsScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  // This flag belongs to the recipe slice, not to these cards. If it turns true while the cards
  // show, the list unmounts and the placeholders return, so the scroll position is lost.
  const recipeLoading = useAppSelector((state) => state.recipe.loading);
  const [firstDisplay, setFirstDisplay] = useState(true);

  // The zero-delay timer lets the first render go out with the light placeholder rows, and the
  // list mounts in a later one. Clearing it on unmount keeps the state setter from running after
  // the screen is left.
  useEffect(() => {
    const frame = setTimeout(() => setFirstDisplay(false), 0);
    return () => clearTimeout(frame);
  }, []);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="my-tips-screen">
      <StatusBar translucent backgroundColor={colors.zuvra_light} barStyle="dark-content" />
      <PageHeader navigation={navigation} enableTitle enableBack title="My ratings & tips" />
      <View style={styles.content}>
        {firstDisplay || recipeLoading ? (
          <MyTipsSkeleton />
        ) : (
          <FlatList
            data={sampleTips}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => <RatingTipCard item={item} navigation={navigation} />}
            showsVerticalScrollIndicator={false}
          />
        )}
      </View>
    </View>
  );
}

export default MyTipsScreen;
