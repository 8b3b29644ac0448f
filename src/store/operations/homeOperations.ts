import type { FeedItem, HomeFeedRequest } from '../../api/records/feed';
import type { PagedList } from '../../api/records/paging';
import { fetchHomeFeed } from '../../api/rest/homeApi';
import { defineOperation, requireAnswer, type OnFailure, type OnSuccess } from '../operation';
import { homeActions } from '../slices/homeSlice';

let lastFeedRequestId = 0;

// One page of the home feed; `refreshing` starts the feed again from the requested page.
// Each request is numbered so that an answer to a list emptied since is not appended.
export function fetchHomeFeeds(request: HomeFeedRequest, onSuccess?: OnSuccess<PagedList<FeedItem>>, onFailure?: OnFailure) {
  lastFeedRequestId += 1;
  const requestId = lastFeedRequestId;
  return defineOperation({
    request: (pageRequest: HomeFeedRequest) => homeActions.getHomeFeed(pageRequest, requestId),
    call: fetchHomeFeed,
    success: (answer) => homeActions.getHomeFeedSuccess(requireAnswer(answer).data, requestId),
    failure: (failure) => homeActions.getHomeFeedFailure(failure, { requestId, request }),
    delivered: (answer): PagedList<FeedItem> => requireAnswer(answer).data,
  })(request, onSuccess, onFailure);
}
