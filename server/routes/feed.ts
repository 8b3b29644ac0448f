import type { RouteModule } from '../context';
import { feedEntries } from '../data/feed';
import { pageOf, pageRequest } from '../lib/paging';

export const FEED_DEFAULT_PER = 3;

// The home feed, paged like every list: {data, metadata}.
export const registerFeedRoutes: RouteModule = (app, context) => {
  app.get('/home_feed', async (request) => {
    const { page, per } = pageRequest(request.query, FEED_DEFAULT_PER);
    return pageOf(feedEntries(context.origin(request)), page, per);
  });
};
