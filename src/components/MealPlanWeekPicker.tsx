/*
 * Shows seven consecutive days and reports the one the user picks for a recipe. The start date is
 * the only state held here: the rows, the range label and the state of both chevrons are derived
 * from it, and a chevron press replaces it through stepWeek. Picked days and the wish to save for
 * later go to the parent's callbacks, and the picker stays open after either.
 */
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { t } from '../i18n';
import { useAppSelector } from '../store/hooks';
import { colors } from '../theme';
import {
  buildWeekDays,
  canStepBack,
  canStepForward,
  stepWeek,
  weekRangeLabel,
  type WeekPickerDay,
} from '../utils/mealPlanWeek';
import { IconView } from './IconView';
import { phoneStyles, tabletStyles } from './MealPlanWeekPicker.styles';
import { PrimaryButton } from './PrimaryButton';
import { RadioGroup } from './RadioGroup';

/**
 * Each prop may be left out; a press whose callback is missing does nothing.
 */
export type MealPlanWeekPickerProps = {
  onDateSelected?: (day: WeekPickerDay) => void;
  showSaveLater?: boolean;
  addToSavedList?: () => void;
};

/**
 * There is a single option and it is preselected, so choosing it tells the picker nothing and the
 * handler is empty.
 */
const SAVE_OPTIONS = [{ value: 'Meal Planner', label: 'Meal Planner' }];
const doNothing = () => undefined;

/** The sheet body "Add recipe to meal planner": one week of days at a time, today to today + 27. */
export function MealPlanWeekPicker({ onDateSelected, showSaveLater = true, addToSavedList }: MealPlanWeekPickerProps) {
  const tablet = useAppSelector((state) => state.global.tablet);
  // Styles and icon sizes come from the same set, so they switch together when the flag changes.
  const { sheet: styles, chevronSize, plusSize } = tablet ? tabletStyles : phoneStyles;
  // The initializer runs on mount only, so later renders keep the week the user has stepped to.
  const [start, setStart] = useState(() => dayjs());
  // Rebuilt only when the start changes; other renders reuse the same day objects.
  const days = useMemo(() => buildWeekDays(start), [start]);

  // Read again on each render, so the limits are measured from the current time, not from the
  // mount. With today 5 March, a start of 5 March makes back inactive, and a start of 26 March,
  // whose week ends on 1 April, makes forward inactive.
  const now = dayjs();
  const backActive = canStepBack(start, now);
  const forwardActive = canStepForward(start, now);

  // Each flag drives its button's disabled prop, accessibility state and chevron colour, which
  // keeps the three in agreement. The presses use the updater form of setStart, so a step begins
  // from the latest week and not from the one captured at render. Rows are keyed by date, so a new
  // week mounts new rows.
  return (
    <View style={styles.block}>
      <Text style={styles.title}>Add recipe to meal planner</Text>
      {showSaveLater !== false ? (
        <View style={styles.saveRow}>
          <RadioGroup options={SAVE_OPTIONS} initialValue="Meal Planner" onSelect={doNothing} />
          <PrimaryButton
            title={t('ZUVRA_BUTTON_ADD_SAVED')}
            onPress={() => addToSavedList?.()}
            style={styles.saveButton}
            titleStyle={styles.saveButtonTitle}
          />
        </View>
      ) : null}
      <View style={styles.weekBar}>
        <TouchableOpacity
          disabled={!backActive}
          onPress={() => setStart((moment) => stepWeek(moment, -1))}
          accessibilityRole="button"
          accessibilityLabel="previous week"
          accessibilityState={{ disabled: !backActive }}
          testID="week-back"
        >
          <IconView type="Feather" name="chevron-left" size={chevronSize} color={backActive ? 'black' : 'grey'} />
        </TouchableOpacity>
        <Text style={styles.range}>{weekRangeLabel(start)}</Text>
        <TouchableOpacity
          disabled={!forwardActive}
          onPress={() => setStart((moment) => stepWeek(moment, 1))}
          accessibilityRole="button"
          accessibilityLabel="next week"
          accessibilityState={{ disabled: !forwardActive }}
          testID="week-forward"
        >
          <IconView
            type="Feather"
            name="chevron-right"
            size={chevronSize}
            color={forwardActive ? 'black' : 'grey'}
          />
        </TouchableOpacity>
      </View>
      {days.map((day) => (
        <View key={day.date} style={styles.dayRow}>
          <Text style={styles.dayTitle}>{day.titleStr}</Text>
          <TouchableOpacity
            style={styles.addPair}
            onPress={() => onDateSelected?.(day)}
            accessibilityRole="button"
            testID={`add-here-${day.id}`}
          >
            <IconView type="Entypo" name="plus" size={plusSize} color={colors.zuvra_primary} />
            <Text style={styles.addText}> Add here</Text>
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

export default MealPlanWeekPicker;
