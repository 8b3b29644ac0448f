/*
 * Lets the user narrow a recipe list by options grouped into three columns, with one column open
 * at a time. Mounting dispatches the load of the options; the meal plan slice of the store then
 * supplies both the options and the loading flag that swaps the skeleton for the rows. Ticks
 * gather in local state, whichever column is open, and Clear empties that state alone. They are
 * dispatched to the store only when Apply is pressed, just before the recipe list is opened.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FilterOption } from '../../api/records/filterOption';
import { PageHeader } from '../../components/PageHeader';
import { pressedState } from '../../components/pressedState';
import { PrimaryButton } from '../../components/PrimaryButton';
import { navigateTo } from '../../navigation/navigate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getMealPlansFilterOptionInfo } from '../../store/operations/mealPlanOperations';
import { setFilter } from '../../store/operations/recipeOperations';
import { toggleOption, toggleSubItem, type FilterSelection } from '../../utils/filterSelection';
import { FilterOptionRow } from './FilterOptionRow';
import { filterScreenStyles as styles, filterSkeletonBarWidth } from './filterScreenStyles';
import { SkeletonBox, SkeletonGroup } from './SkeletonBox';
import { useFollowingFlag } from './useFollowingFlag';

/**
 * Each key does double duty: it marks the open column and indexes the loaded options, so it has to
 * match the key the options arrive under. A key without options gives an empty column, not an
 * error.
 */
export const FILTER_COLUMNS = [
  { key: 'cuisine', label: 'Cuisine' },
  { key: 'meal_time', label: 'Meal Time' },
  { key: 'meal_course', label: 'Meal Course' },
] as const;

type FilterParams = { source?: string; title?: string; collectionTitle?: string };
type Props = StackScreenProps<ParamListBase, 'FilterScreen'>;

function OptionsSkeleton() {
  return (
    <SkeletonGroup testID="filter-skeleton">
      {[0, 1, 2].map((group) => (
        <View key={group} style={styles.skeletonGroup}>
          {[0, 1, 2].map((bar) => (
            <View key={bar}>
              <SkeletonBox width={filterSkeletonBarWidth} height={15} />
              <View style={styles.skeletonGap} />
            </View>
          ))}
        </View>
      ))}
    </SkeletonGroup>
  );
}

// Cuisine, meal time and meal course options to narrow a recipe list; Apply hands the ticked
// names to the list, which reloads with them.
export function FilterScreen({ navigation, route }: Props) {
  // The screen can be opened without params, and the empty object then keeps the destructuring
  // from throwing. The cast checks nothing at run time; both titles are just passed on to the
  // recipe list, undefined included.
  const { title, collectionTitle } = (route.params ?? {}) as FilterParams;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const filterOption = useAppSelector((state) => state.mealPlan.filterOption);
  const loading = useAppSelector((state) => state.mealPlan.loading);

  // Also serves as the key of the ScrollView, so a change of column mounts a new one that starts
  // at the top and does not keep the previous column's scroll offset.
  const [activeColumn, setActiveColumn] = useState<string>('cuisine');
  // One object for the whole screen. Changing the column leaves it alone, so ticks made under one
  // tab survive a visit to another.
  const [selection, setSelection] = useState<FilterSelection>({});
  const loadSeen = useFollowingFlag(loading, true);

  useEffect(() => {
    dispatch(getMealPlansFilterOptionInfo());
  }, [dispatch]);

  const onOptionPress = (option: FilterOption, key: string) => setSelection((current) => toggleOption(current, key, option));
  // The column comes from the open tab, because the rows on screen are those of activeColumn. The
  // updater form works on the latest selection, so two quick presses both count.
  const onSubFilterPress = (_option: FilterOption, subItem: { name: string }) =>
    setSelection((current) => toggleSubItem(current, activeColumn, subItem.name));

  // The filter goes into the store first; the list loads once it has its new parameters too.
  const apply = () => {
    dispatch(setFilter(selection));
    navigateTo(navigation, 'RecipeList', { source: 'FilterOptions', title, collectionTitle });
  };

  const options = filterOption?.[activeColumn] ?? [];
  // Rows need a finished load and a non-empty answer. For an empty object Object.keys gives length
  // 0 and the options side stays blank, while the tabs, Clear and Apply remain on screen.
  const showOptions = !loading && !loadSeen && filterOption !== null && Object.keys(filterOption).length > 0;

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="filter-screen">
      <PageHeader navigation={navigation} enableTitle enableBack title="Filters" />
      <View style={styles.body}>
        <View style={styles.columns}>
          {FILTER_COLUMNS.map(({ key, label }) => {
            const active = key === activeColumn;
            return (
              <TouchableOpacity
                key={key}
                style={[styles.tab, active ? styles.activeTab : styles.idleTab]}
                onPress={() => setActiveColumn(key)}
                accessibilityRole="button"
                {...pressedState(active)}
                testID={`filter-column-${key}`}
              >
                <Text style={[styles.tabLabel, active ? styles.activeTabLabel : styles.idleTabLabel]}>{label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <View style={styles.options}>
          {loading ? (
            <View style={styles.optionsContent}>
              <OptionsSkeleton />
            </View>
          ) : showOptions ? (
            <ScrollView contentContainerStyle={styles.optionsContent} key={activeColumn}>
              {options.map((option) => (
                <FilterOptionRow
                  key={option.id}
                  values={option}
                  subFilter={option.sub_list}
                  filterName={activeColumn}
                  filter={selection}
                  _onOptionPress={onOptionPress}
                  _onSubFilterPress={onSubFilterPress}
                />
              ))}
            </ScrollView>
          ) : null}
        </View>
      </View>
      <View style={styles.footer}>
        <TouchableOpacity style={styles.clear} onPress={() => setSelection({})} accessibilityRole="button" testID="filter-clear">
          <Text style={styles.clearText}>Clear All Filters</Text>
        </TouchableOpacity>
        <PrimaryButton title="Apply" onPress={apply} style={styles.apply} height={40} testID="filter-apply" />
      </View>
    </View>
  );
}

export default FilterScreen;
