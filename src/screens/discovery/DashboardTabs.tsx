/*
 * Builds the Dashboard's tab bar and keeps track of the innermost route, which is needed only to
 * choose the Home picture. Listeners on the Dashboard's navigation read the route from the shared
 * navigationRef and store it in state; that state renders the tabs again, and the icon function
 * then sees the new value. Two tabs take their screens from the screen registry, the other two
 * import them directly.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { tabScreenLayout } from '../../components/tabScreenLayout';
import { navigationRef } from '../../navigation/navigationRef';
import { colors } from '../../theme/colors';
import { dashboardStyles as styles } from './dashboardStyles';
import { HomeTabStack } from './HomeTabStack';
import { registeredScreen } from '../../navigation/screenRegistry';
import { ShopWebViewScreen } from './Shop';

/**
 * The keys are the route names and, as no separate label is set, also the texts under the icons.
 * Renaming one changes both the visible label and the target for navigation.
 */
export type DashboardTabParamList = {
  Home: undefined;
  'Shopping List': undefined;
  Saved: { screen?: string } | undefined;
  Shop: undefined;
};

const Tab = createBottomTabNavigator<DashboardTabParamList>();

/**
 * With satisfies the entries are checked as image sources while the exact keys stay known, so a
 * misspelled icon name fails to compile.
 */
const icons = {
  homeSelected: require('../../assets/images/homeSelected.png'),
  homeUnselected: require('../../assets/images/home_unselected.png'),
  shopSelected: require('../../assets/images/shop_selected.png'),
  shopUnselected: require('../../assets/images/shop_unselected.png'),
  saveSelected: require('../../assets/images/save_selected.png'),
  saveUnselected: require('../../assets/images/save_unselected.png'),
  storeSelected: require('../../assets/images/store_badge_selected.png'),
  storeUnselected: require('../../assets/images/store_badge_unselected.png'),
} satisfies Record<string, ImageSourcePropType>;

// The Home tab keeps its unfocused picture while the account screen is open inside it.
export function homeTabIcon(focused: boolean, currentRoute: string): ImageSourcePropType {
  return focused && currentRoute !== 'My Account' ? icons.homeSelected : icons.homeUnselected;
}

/**
 * The ref cannot be asked for a route before its container is ready, which can be the case on the
 * first render. An empty string then stands for no known route.
 */
function currentRouteName(): string {
  return navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? '') : '';
}

type Props = StackScreenProps<ParamListBase, 'Dashboard'>;

// The four bottom tabs of the Dashboard.
export function DashboardTabs({ navigation }: Props) {
  // The function itself is passed, not its result, so React calls it only for the initial state.
  const [currentRoute, setCurrentRoute] = useState(currentRouteName);

  // The innermost route, noted on every change of the navigation while the Dashboard is focused.
  useEffect(() => {
    // While another screen covers the Dashboard, the innermost route belongs to that screen and is
    // ignored. The focus listener catches up on return, when the last noted route may be out of
    // date.
    const note = () => {
      if (navigation.isFocused()) setCurrentRoute(currentRouteName());
    };
    const unsubscribeState = navigation.addListener('state', note);
    const unsubscribeFocus = navigation.addListener('focus', note);
    // Both listeners are removed on unmount or when navigation changes; otherwise they would pile
    // up and set state on a component that is gone.
    return () => {
      unsubscribeState();
      unsubscribeFocus();
    };
  }, [navigation]);

  // Going back from another tab leads to Home first. The tabPress listener on "Shopping List" only
  // sets the Dashboard's title and does not prevent the default action, so the tab still opens.
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="initialRoute"
      screenLayout={tabScreenLayout}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: true,
        // Labels stay under their icons, also on wide and landscape screens.
        tabBarLabelPosition: 'below-icon',
        tabBarActiveTintColor: colors.zuvra_text_primary,
        tabBarInactiveTintColor: colors.zuvra_text_secondary,
        tabBarStyle: styles.tabBar,
        tabBarLabelStyle: styles.tabLabel,
        animation: 'none',
      }}
    >
      <Tab.Screen
        name="Home"
        component={HomeTabStack}
        options={{
          // Reads the route from the surrounding render, so the picture changes even when the
          // tab's own focus does not.
          tabBarIcon: ({ focused: tabFocused }) => <Image source={homeTabIcon(tabFocused, currentRoute)} style={styles.icon} />,
        }}
      />
      <Tab.Screen
        name="Shopping List"
        component={registeredScreen('ShoppingList')}
        options={{
          tabBarIcon: ({ focused: tabFocused }) => (
            <Image source={tabFocused ? icons.shopSelected : icons.shopUnselected} style={styles.icon} />
          ),
        }}
        listeners={{ tabPress: () => navigation.setOptions({ title: 'Shopping List' }) }}
      />
      <Tab.Screen
        name="Saved"
        component={registeredScreen('SavedRecipe')}
        options={{
          tabBarIcon: ({ focused: tabFocused }) => (
            <Image source={tabFocused ? icons.saveSelected : icons.saveUnselected} style={styles.icon} />
          ),
        }}
      />
      <Tab.Screen
        name="Shop"
        component={ShopWebViewScreen}
        options={{
          tabBarIcon: ({ focused: tabFocused }) => (
            <Image source={tabFocused ? icons.storeSelected : icons.storeUnselected} style={styles.shopIcon} />
          ),
        }}
      />
    </Tab.Navigator>
  );
}
