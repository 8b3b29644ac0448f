/*
 * Shows a recipe's tips from the shared recipe slice and loads further pages as the list nears its
 * end. Opening clears the slice's tips before asking for page 1, and each later page is worked out
 * from what the store holds at that moment. Deleting and reacting are delegated to useTipActions,
 * while posting opens a bottom sheet for signed-in users and leads guests to sign in. The sheet's
 * open state is local, and everything that closes it goes through closeSheet.
 */
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useStore } from 'react-redux';

import type { Tip } from '../../api/records/recipe';
import { APP_VERSION } from '../../app/settings';
import { BottomSheetModal } from '../../components/BottomSheetModal';
import { useCloseAtSignOut } from '../../components/useCloseAtSignOut';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { PageHeader } from '../../components/PageHeader';
import { navigateTo } from '../../navigation/navigate';
import { getUniqueId } from '../../platform/device';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fetchRecipeTipsInfos, resetRecipeTipsInfo } from '../../store/operations/recipeOperations';
import { fetchUserReviewStatus } from '../../store/operations/userOperations';
import { TIPS_PAGE_SIZE } from '../../store/slices/recipeSlice';
import type { RootState } from '../../store/store';
import { nextTipsPage } from '../../utils/tipPaging';
import { SkeletonBox, SkeletonGroup } from '../discovery/SkeletonBox';
import { allTipsStyles as styles } from './allTipsStyles';
import { PostBar } from './PostBar';
import { PostTipSheet } from './PostTipSheet';
import { trackCommentsClick } from './recipeEvents';
import { loadableId } from './loadableId';
import { TipItem } from './TipItem';
import { usePostTipHost } from './usePostTipHost';
import { useBoundedPage } from './useBoundedPage';
import { useTipActions } from './useTipActions';

type Navigation = { navigate: (name: string, params?: object) => void; goBack: () => void };
/**
 * The id may be absent or a string; loadableId turns it into a value to load by or null, and a
 * null id sends no tip request.
 */
type Props = { route: { params?: { id?: string | number } }; navigation: Navigation };

function TipsSkeleton() {
  return (
    <SkeletonGroup testID="tips-skeleton">
      {Array.from({ length: 5 }, (_, index) => (
        <View key={index} style={styles.skeletonRow}>
          <SkeletonBox width={40} height={40} radius={20} />
          <View style={styles.skeletonBars}>
            <SkeletonBox width={80} height={12} />
            <SkeletonBox width={120} height={12} style={styles.skeletonGap} />
            <SkeletonBox width={65} height={12} style={styles.skeletonGap} />
          </View>
        </View>
      ))}
    </SkeletonGroup>
  );
}

// Every tip of one recipe, page by page, with the bar for posting one.
export function AllTipsScreen({ route, navigation }: Props) {
  const id = loadableId(route.params?.id);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const boundedPage = useBoundedPage();
  const tips = useAppSelector((state) => state.recipe.recipeTipsInfo);
  const recipeLoading = useAppSelector((state) => state.recipe.loading);
  // The list is emptied on opening; until then the screen counts as loading.
  const [generationAtOpening] = useState(() => store.getState().recipe.answerTags.recipeTipsInfo);
  const generation = useAppSelector((state) => state.recipe.answerTags.recipeTipsInfo);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { canDelete, deleteTip, react } = useTipActions(navigation);
  // Falls back to an empty list when the slice holds no array, so the length check and FlatList
  // can rely on one.
  const held = Array.isArray(tips?.data) ? tips.data : [];
  // The first render happens before the effect has asked for anything, when recipe.loading may
  // still be false; the unchanged tag covers that gap and shows the skeleton.
  const loading = recipeLoading || generation === generationAtOpening;

  // The reset comes first so that tips of a recipe opened earlier do not stay in the list, and it
  // runs even when there is no id to load.
  useEffect(() => {
    dispatch(resetRecipeTipsInfo());
    if (id === null) return;
    const { user } = store.getState();
    if (user.isUserLoggedIn && user.user) {
      const userId = user.user.id;
      // The device id arrives asynchronously, so this request goes out after the one for tips
      // below. The user id was read beforehand and stays that of the user at opening.
      void getUniqueId().then((deviceId) => dispatch(fetchUserReviewStatus({ userId, versionNumber: APP_VERSION, device_id: deviceId })));
    }
    void dispatch(fetchRecipeTipsInfos({ id, page: 1, per_page: TIPS_PAGE_SIZE }));
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadNextPage = () => {
    // Reads the store directly rather than the rendered values: FlatList can report the end again
    // before a new render, and the current loading flag then stops a second request.
    const state = store.getState().recipe;
    if (id === null || state.loading) return;
    const next = nextTipsPage(state.recipeTipsInfo);
    // A falsy result means there is no further page to ask for; otherwise its fields join the id
    // as the request's arguments.
    if (next) void dispatch(fetchRecipeTipsInfos({ id, ...next }));
  };

  // The click is tracked for guests too, with the recipe as it was before any navigation.
  const onPost = () => {
    const recipe = store.getState().recipe.recipeInfo;
    if (store.getState().user.isUserLoggedIn) setSheetOpen(true);
    else navigateTo(navigation, 'Auth');
    trackCommentsClick(recipe);
  };

  const closeSheet = () => setSheetOpen(false);
  useCloseAtSignOut(closeSheet);
  const postTipHost = usePostTipHost({ onClose: closeSheet, navigation });

  // The reaction handler is bound to its tip here, so TipItem only reports which reaction was
  // pressed, while deleteTip is handed over as it is.
  const renderTip = ({ item }: { item: Tip }) => (
    <TipItem
      item={item}
      navigation={navigation}
      showDelete={canDelete(item)}
      onDelete={deleteTip}
      onLikeDislike={(reaction) => react(item, reaction)}
    />
  );

  // Held tips take precedence over the loading flag, so the list stays in place while a further
  // page loads. The skeleton appears only with nothing to show, and an empty result leaves the
  // area blank.
  return (
    <View style={[styles.page, boundedPage]} testID="all-tips-screen">
      <FocusAwareStatusBar style="dark" />
      <PageHeader navigation={navigation} enableBack enableTitle title="Comments & Photos" />
      <View style={styles.list}>
        {held.length > 0 ? (
          <FlatList
            testID="all-tips-list"
            data={held}
            keyExtractor={(tip) => String(tip.id)}
            renderItem={renderTip}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.listContent}
            onEndReached={loadNextPage}
            onEndReachedThreshold={0.8}
          />
        ) : loading ? (
          <TipsSkeleton />
        ) : null}
      </View>
      <View style={styles.postArea}>
        <PostBar onPress={onPost} />
      </View>
      {sheetOpen ? (
        <BottomSheetModal isVisible onModalClose={closeSheet} body={<PostTipSheet {...postTipHost} onClose={closeSheet} />} />
      ) : null}
    </View>
  );
}

export default AllTipsScreen;
