import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FeedItem, HomeFeedRequest } from '../../api/records/feed';
import type { PagedList, PageMeta } from '../../api/records/paging';
import { appendPage, initialPageMeta } from '../../utils/paging';
import { errorField } from '../operation';

export type HomeState = {
  feeds: FeedItem[];
  pagination: PageMeta;
  loading?: boolean;
  error?: unknown;
  // Ids of the feed requests whose answers still belong to the held list.
  feedRequestsOut: number[];
};

export const initialHomeState: HomeState = {
  feeds: [],
  pagination: initialPageMeta(3),
  feedRequestsOut: [],
};

// Which request an action answers; actions dispatched without one always apply.
type RequestMeta = { requestId?: number };

// Takes the request off the list of those still out; false when it was not on it (the list
// was emptied by a refresh or a sign-out after the request went out).
function settle(state: HomeState, requestId: number | undefined): boolean {
  if (requestId === undefined) return true;
  const index = state.feedRequestsOut.indexOf(requestId);
  if (index < 0) return false;
  state.feedRequestsOut.splice(index, 1);
  return true;
}

const homeSlice = createSlice({
  name: 'home',
  initialState: initialHomeState,
  reducers: {
    getHomeFeed: {
      reducer(state, action: PayloadAction<HomeFeedRequest, string, RequestMeta>) {
        if (action.payload.refreshing) {
          state.feeds = [];
          state.pagination = { ...state.pagination, page: action.payload.page };
          state.feedRequestsOut = [];
        }
        if (action.meta.requestId !== undefined) state.feedRequestsOut.push(action.meta.requestId);
        state.loading = true;
      },
      prepare: (request: HomeFeedRequest, requestId?: number) => ({ payload: request, meta: { requestId } }),
    },
    getHomeFeedSuccess: {
      reducer(state, action: PayloadAction<PagedList<FeedItem>, string, RequestMeta>) {
        if (!settle(state, action.meta.requestId)) return;
        const joined = appendPage(state.feeds, action.payload);
        state.feeds = joined.items;
        state.pagination = joined.metadata;
        state.loading = false;
      },
      prepare: (page: PagedList<FeedItem>, requestId?: number) => ({ payload: page, meta: { requestId } }),
    },
    getHomeFeedFailure: {
      reducer(state, action: PayloadAction<unknown, string, RequestMeta & { request?: HomeFeedRequest }>) {
        if (!settle(state, action.meta.requestId)) return;
        state.error = errorField(action.payload);
        state.loading = false;
        // A failed refresh leaves the list empty: the next page asked for is the refreshed one again.
        const request = action.meta.request;
        if (request?.refreshing) {
          state.pagination = { ...state.pagination, page: Math.max(0, request.page - 1) };
        }
      },
      prepare: (failure: unknown, context?: { requestId?: number; request?: HomeFeedRequest }) => ({
        payload: failure,
        meta: { requestId: context?.requestId, request: context?.request },
      }),
    },
  },
});

export const homeActions = homeSlice.actions;
export const homeReducer = homeSlice.reducer;
