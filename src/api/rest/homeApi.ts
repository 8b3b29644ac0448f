/*
 * Fetches the paged home feed and the list of countries, both without credentials. Each answer
 * passes its own check before the caller sees it, while a rejected call skips the check and stays
 * a rejection. recipeApi re-exports fetchHomeFeed, so a change to its request affects that
 * module's callers and tests as well.
 */
import { checkedAnswer } from '../checkedAnswer';
import { apiCall } from '../client';
import { endpoints } from '../endpoints';
import type { Country } from '../records/country';
import type { FeedItem, HomeFeedRequest } from '../records/feed';
import type { PagedList } from '../records/paging';
import * as answers from '../schema/answerSchemas';

const jsonHeaders = { Accept: 'application/json', 'Content-Type': 'application/json' };

// The page request becomes the query; only "page" and "per" reach the server.
export function fetchHomeFeed(request: HomeFeedRequest) {
  // The url is the same for every page; the page numbers travel in `data`, and the client has to
  // turn them into the query of this GET.
  return apiCall<PagedList<FeedItem>>({
    url: endpoints.GET_HOME_FEED_ENDPOINT,
    method: 'GET',
    withCredentials: false,
    headers: jsonHeaders,
    data: request,
  }).then(checkedAnswer(answers.feedPage));
}

export function fetchCountryLists() {
  return apiCall<Country[]>({ url: endpoints.GET_COUNTRIES_ENDPOINT, method: 'GET', withCredentials: false }).then(checkedAnswer(answers.countries));
}
