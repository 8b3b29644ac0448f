/*
 * Shows food choices in four swipeable tabs, all drawn by one tab component from a table of
 * entries. On opening, the screen dispatches every entry's load; the answers land in the store,
 * and each tab selects its own and turns it into choices. Picks take another path: they are state
 * of the screen, shared through a context, and a tap in a tab calls the context's toggle. They
 * start empty at each mount and are not written to the store here.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageHeader } from '../../components/PageHeader';
import { PrimaryButton } from '../../components/PrimaryButton';
import { t, type TranslationKey } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getMealCourses, getMealTime, getPrimaryCuisines, getPrimaryIngredients } from '../../store/operations/preferencesOperations';
import type { RootState } from '../../store/store';
import { ChipChoices, TileChoices, type Choice } from './PreferenceChoices';
import { noPicks, preferenceEntries, subCuisines, togglePick, type PickGroup, type PreferencePicks } from './preferenceEntries';
import { preferencesStyles as styles, tabLabelColors } from './preferencesStyles';

type TabName = 'Cuisines' | 'Ingredients' | 'Courses' | 'Diets';
type TabProps = MaterialTopTabScreenProps<ParamListBase>;

/**
 * Ties together what one tab needs: load fills the part of the store that stored reads, key names
 * the list inside that answer, and group names the picks its taps change. These must agree within
 * an entry, or a tab would show one list and mark another.
 */
type TabEntry = {
  name: TabName;
  heading: TranslationKey | 'Ingredients';
  load: () => ReturnType<typeof getPrimaryCuisines>;
  stored: (state: RootState) => unknown;
  /**
   * The name of the list in the answer, which can differ from the group: the ingredients are read
   * from ingredient_lites but picked under ingredients.
   */
  key: string;
  group: PickGroup;
  button: { title: string; to: TabName; side: 'next' | 'back' };
};

/**
 * The order here is the order of the tabs and of the load requests. The buttons follow it from
 * Cuisines through Ingredients and Courses to Diets, whose button leads back to Courses. Each
 * target must be the name of an entry, since the names are also the route names.
 */
const tabs: TabEntry[] = [
  {
    name: 'Cuisines',
    heading: 'ZUVRA_CUISINE_SCREEN_TITLE',
    load: getPrimaryCuisines,
    stored: (state) => state.preferences.primaryCuisines,
    key: 'cuisines',
    group: 'cuisines',
    button: { title: 'ZUVRA_BUTTON_NEXT_UPPER', to: 'Ingredients', side: 'next' },
  },
  {
    name: 'Ingredients',
    heading: 'Ingredients',
    load: getPrimaryIngredients,
    stored: (state) => state.preferences.primaryIngredients,
    key: 'ingredient_lites',
    group: 'ingredients',
    button: { title: 'ZUVRA_BUTTON_NEXT_UPPER', to: 'Courses', side: 'next' },
  },
  {
    name: 'Courses',
    heading: 'ZUVRA_COURSES_TITLE',
    load: getMealCourses,
    stored: (state) => state.preferences.mealCourses,
    key: 'meal_courses',
    group: 'courses',
    button: { title: 'ZUVRA_BUTTON_NEXT_UPPER', to: 'Diets', side: 'next' },
  },
  {
    name: 'Diets',
    heading: 'ZUVRA_DIET_TITLE',
    load: getMealTime,
    stored: (state) => state.preferences.mealTime,
    key: 'meal_times',
    group: 'diets',
    button: { title: 'BACK', to: 'Courses', side: 'back' },
  },
];

// The picks of every tab, kept by the screen so that switching tabs keeps them.
const PicksContext = createContext<{ picks: PreferencePicks; toggle: (group: PickGroup, id: number) => void }>({
  picks: noPicks,
  // Used only where no provider is above the tab; taps then change nothing.
  toggle: () => undefined,
});

/**
 * The sub-cuisines are a fixed list in the code, not a loaded one, so they are mapped once, with
 * type as the label.
 */
const subCuisineChoices: Choice[] = subCuisines.map(({ id, type }) => ({ id, label: type }));

function PreferenceTab({ entry, navigation }: { entry: TabEntry; navigation: TabProps['navigation'] }) {
  const stored = useAppSelector(entry.stored);
  const { picks, toggle } = useContext(PicksContext);
  // The stored answer is untyped, so it is read through preferenceEntries, which gives an empty
  // list for a body it cannot use, such as null. The memo keeps the same array while the answer is
  // unchanged, so a pick does not rebuild it.
  const choices = useMemo(() => preferenceEntries(stored, entry.key).map(({ id, name }) => ({ id, label: name })), [stored, entry.key]);

  // The capital letter matters: JSX treats a lower-case name as a built-in element and not as this
  // variable.
  const Choices = entry.name === 'Cuisines' ? ChipChoices : TileChoices;
  const { button } = entry;
  return (
    <View style={styles.tab} testID={`preferences-tab-${entry.name}`}>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <Text style={styles.heading}>{t(entry.heading)}</Text>
        <Choices choices={choices} picked={picks[entry.group]} onToggle={(id) => toggle(entry.group, id)} testIDPrefix={`pick-${entry.group}`} />
        {entry.name === 'Cuisines' ? (
          <>
            <Text style={styles.heading}>{t('ZUVRA_CUISINE_SCREEN_SUB_TITLE')}</Text>
            <ChipChoices choices={subCuisineChoices} picked={picks.subCuisines} onToggle={(id) => toggle('subCuisines', id)} testIDPrefix="pick-subCuisines" />
          </>
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        <PrimaryButton
          type="secondary"
          title={t(button.title)}
          onPress={() => navigation.navigate(button.to)}
          style={[styles.button, button.side === 'next' ? styles.next : null]}
          titleStyle={styles.buttonTitle}
        />
      </View>
    </View>
  );
}

/**
 * Created once outside the component. Inside it, each render would make a new navigator type, and
 * React would remount the tabs.
 */
const TopTabs = createMaterialTopTabNavigator();

type Props = StackScreenProps<ParamListBase, 'Preferences'>;

// Food preferences in four top tabs; the picks stay on this screen.
export function PreferencesScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const [picks, setPicks] = useState<PreferencePicks>(noPicks);
  // The value changes only with the picks, so other renders of the screen do not re-render the
  // context's readers. toggle works on the current state handed to the setter, so two taps before
  // a render both count: 2 and then 7 from an empty group give both.
  const picksValue = useMemo(
    () => ({ picks, toggle: (group: PickGroup, id: number) => setPicks((current) => togglePick(current, group, id)) }),
    [picks],
  );

  // Every tab's list loads once per opening, whether or not the tab has been shown yet.
  useEffect(() => {
    for (const entry of tabs) void dispatch(entry.load());
  }, [dispatch]);

  // Each tab is a render function so that its table entry can be passed in as a prop. The picks
  // reach it through the provider around the navigator, which therefore has to enclose all the
  // tabs.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="preferences-screen">
      <PageHeader
        navigation={navigation}
        enableTitle
        enableBack
        title="Preferences"
        enableOptions={{ others: true, othersText: 'DONE' }}
        othersCallback={() => undefined}
      />
      <View style={styles.panel}>
        <Text style={styles.panelText}>{t('ZUVRA_PREFERENCE_SELECTION')}</Text>
      </View>
      <PicksContext.Provider value={picksValue}>
        <TopTabs.Navigator
          initialRouteName="Cuisines"
          screenOptions={{
            tabBarScrollEnabled: true,
            tabBarStyle: styles.tabBar,
            tabBarItemStyle: styles.tabItem,
            tabBarLabelStyle: styles.tabLabel,
            tabBarActiveTintColor: tabLabelColors.active,
            tabBarInactiveTintColor: tabLabelColors.inactive,
            tabBarIndicatorStyle: styles.tabIndicator,
          }}
        >
          {tabs.map((entry) => (
            <TopTabs.Screen key={entry.name} name={entry.name}>
              {(props) => <PreferenceTab entry={entry} navigation={props.navigation} />}
            </TopTabs.Screen>
          ))}
        </TopTabs.Navigator>
      </PicksContext.Provider>
    </View>
  );
}

export default PreferencesScreen;
