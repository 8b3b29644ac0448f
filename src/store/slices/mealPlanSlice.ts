/*
 * Holds a meal plan in two shapes, a flat list of one week's entries and a list of built days,
 * next to the filter options and one shared loading flag and error. A request raises `loading`,
 * and the two fetches also empty the field they will fill; the matching success or failure settles
 * it. Creating, deleting and choosing servings patch both lists within one action, so views of
 * either shape agree without a new fetch. The patch helpers are given the held list and their
 * result replaces it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FilterOptionGroups } from '../../api/records/filterOption';
import type { MealPlanDay, MealPlanEntry, MealPlanWeekQuery } from '../../api/records/mealPlan';
import {
  addEntryToDays,
  addEntryToWeek,
  applyChoicesToDays,
  applyChoicesToWeek,
  type EntryChoice,
  removeEntryFromDays,
  removeEntryFromWeek,
} from '../../utils/mealPlanPatches';
import { failed } from '../loadingReducers';

export type MealPlanState = {
  /**
   * Each week request sets this back to null, so a week still loading can be told from an answered
   * week without entries, which is [].
   */
  mealPlans: MealPlanEntry[] | null;
  mealPlansList: MealPlanDay[] | null;
  filterOption: FilterOptionGroups | null;
  // The week whose entries `mealPlans` waits for or holds; answers for another week are dropped.
  mealPlansWeek: MealPlanWeekQuery | null;
  loading: boolean;
  error?: unknown;
};

export const initialMealPlanState: MealPlanState = {
  mealPlans: null,
  mealPlansList: null,
  filterOption: null,
  mealPlansWeek: null,
  loading: false,
  error: '',
};

/**
 * A missing query and a missing bound both read as null, so undefined, null and a query without
 * bounds count as the same week. From 'a' to 'b' and from 'a' to 'c' differ, because both bounds
 * must match.
 */
function sameWeek(a: MealPlanWeekQuery | null | undefined, b: MealPlanWeekQuery | null | undefined): boolean {
  return (a?.from ?? null) === (b?.from ?? null) && (a?.to ?? null) === (b?.to ?? null);
}

const mealPlanSlice = createSlice({
  name: 'mealPlan',
  initialState: initialMealPlanState,
  reducers: {
    getMealPlan(state, action: PayloadAction<MealPlanWeekQuery | undefined>) {
      state.mealPlans = null;
      // A request without a week is stored as null, which an answer without `week` then matches.
      state.mealPlansWeek = action.payload ?? null;
      state.loading = true;
    },
    getMealPlanSuccess(state, action: PayloadAction<{ entries: MealPlanEntry[]; week?: MealPlanWeekQuery }>) {
      state.loading = false;
      if (!sameWeek(action.payload.week, state.mealPlansWeek)) return;
      state.mealPlans = action.payload.entries;
    },
    getMealPlanFailure: failed,
    createMealPlan(state) {
      state.loading = true;
    },
    createMealPlanSuccess(state, action: PayloadAction<MealPlanEntry>) {
      const entry = action.payload;
      // The week is patched first because its helper also reads the built days, and it must see
      // them as they were before this entry went in.
      state.mealPlans = addEntryToWeek(state.mealPlans, state.mealPlansList, entry);
      state.mealPlansList = addEntryToDays(state.mealPlansList, entry);
      state.loading = false;
    },
    createMealPlanFailure: failed,
    deleteMealPlan(state) {
      state.loading = true;
    },
    deleteMealPlanSuccess(state, action: PayloadAction<{ id: number; date: string }>) {
      const { id, date } = action.payload;
      state.mealPlans = removeEntryFromWeek(state.mealPlans, id);
      state.mealPlansList = removeEntryFromDays(state.mealPlansList, id, date);
      state.loading = false;
    },
    deleteMealPlanFailure: failed,
    getMealPlanFilterOption(state) {
      state.filterOption = null;
      state.loading = true;
    },
    getMealPlanFilterOptionSuccess(state, action: PayloadAction<FilterOptionGroups>) {
      state.filterOption = action.payload;
      state.loading = false;
    },
    getMealPlanFilterOptionFailure: failed,
    setMealPlansList(state, action: PayloadAction<MealPlanDay[]>) {
      state.mealPlansList = action.payload;
    },
    // A new copy of the loaded entries (the servings sheet's patch): the built days take the
    // servings and ticks of the same ids too, so both lists tell the same.
    setMealPlans(state, action: PayloadAction<MealPlanEntry[]>) {
      // The cast-free `?? []` below covers a null payload: the week then becomes null and the days
      // get no choices to apply.
      state.mealPlans = action.payload;
      state.mealPlansList = applyChoicesToDays(state.mealPlansList, action.payload ?? []);
    },
    // Servings and ticks chosen for some entries, written into both lists by id.
    applyEntryChoices(state, action: PayloadAction<EntryChoice[]>) {
      state.mealPlans = applyChoicesToWeek(state.mealPlans, action.payload);
      state.mealPlansList = applyChoicesToDays(state.mealPlansList, action.payload);
    },
  },
});

export const mealPlanActions = mealPlanSlice.actions;
export const mealPlanReducer = mealPlanSlice.reducer;
