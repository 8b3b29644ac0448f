/*
 * Puts two planner screens side by side as top tabs and opens on the meal planner. Both screens
 * pass through the shared screen layout, and one width computed at load sizes the tabs and the
 * indicator alike.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Dimensions, StyleSheet } from 'react-native';

import { guardedScreenLayout } from '../../components/guardedScreenLayout';
import { colors } from '../../theme/colors';
import { fontFamilies } from '../../theme/fontFamilies';
import { sized } from '../../theme/responsive';
import { MealPlannerScreen } from './MealPlanner';
import { SavedRecipesScreen } from './SavedRecipes';

/**
 * The keys must match the Tab.Screen names below; undefined means that neither route takes params.
 */
export type SavedTabParamList = { MealPlanner: undefined; SavedRecipes: undefined };

const Tab = createMaterialTopTabNavigator<SavedTabParamList>();
/**
 * Worked out once when the module loads, so a later change of window size does not alter it. A 375
 * wide window gives (375 - 60) / 2.5 = 126.
 */
const TAB_WIDTH = (Dimensions.get('window').width - 60) / 2.5;

// The "Saved" tab: the meal planner and the saved recipes as top tabs.
export function SavedTabsScreen() {
  return (
    <Tab.Navigator
      initialRouteName="MealPlanner"
      screenLayout={guardedScreenLayout}
      screenOptions={{
        tabBarScrollEnabled: true,
        tabBarActiveTintColor: colors.zuvra_brand,
        tabBarInactiveTintColor: colors.zuvra_text_primary,
        tabBarItemStyle: styles.tab,
        tabBarIndicatorStyle: styles.indicator,
        tabBarLabelStyle: styles.label,
        tabBarStyle: styles.bar,
        tabBarContentContainerStyle: styles.barContent,
      }}
    >
      <Tab.Screen name="MealPlanner" component={MealPlannerScreen as never} options={{ tabBarLabel: 'Meal planner', title: 'Meal planner' }} />
      <Tab.Screen name="SavedRecipes" component={SavedRecipesScreen as never} options={{ tabBarLabel: 'Saved recipes', title: 'Saved recipes' }} />
    </Tab.Navigator>
  );
}

/**
 * The indicator needs the same width as a tab to lie exactly under it.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.zuvra_background },
  barContent: { justifyContent: 'flex-start' },
  tab: { width: TAB_WIDTH },
  indicator: { width: TAB_WIDTH, backgroundColor: colors.zuvra_brand },
  label: { fontFamily: fontFamilies.regular, fontSize: sized(14, 20), textTransform: 'none' },
});

export default SavedTabsScreen;
