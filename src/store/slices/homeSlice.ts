import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { errorField } from '../operation';
import { appendPage, initialPageMeta, type PageMeta, type PagedList } from '../paging';

// A home-feed entry: one key naming its widget, whose value is the widget's data.
export type FeedItem = Record<string, unknown>;

export type HomeFeedRequest = { page: number; per: number; refreshing?: boolean };

export type HomeState = {
  feeds: FeedItem[];
  pagination: PageMeta;
  loading?: boolean;
  error?: unknown;
};

export const initialHomeState: HomeState = {
  feeds: [],
  pagination: initialPageMeta(3),
};

const homeSlice = createSlice({
  name: 'home',
  initialState: initialHomeState,
  reducers: {
    getHomeFeed(state, action: PayloadAction<HomeFeedRequest>) {
      if (action.payload.refreshing) {
        state.feeds = [];
        state.pagination = { ...state.pagination, page: action.payload.page };
      }
      state.loading = true;
    },
    getHomeFeedSuccess(state, action: PayloadAction<PagedList<FeedItem>>) {
      const joined = appendPage(state.feeds, action.payload);
      state.feeds = joined.items;
      state.pagination = joined.metadata;
      state.loading = false;
    },
    getHomeFeedFailure(state, action: PayloadAction<unknown>) {
      state.error = errorField(action.payload);
      state.loading = false;
    },
  },
});

export const homeActions = homeSlice.actions;
export const homeReducer = homeSlice.reducer;
