/*
 * Serves the home feed page by page. The page setting is read from the environment once, at
 * registration, so later changes have no effect, while the entries are built for each request.
 */
import type { RouteModule } from '../context';
import { feedEntries, feedOfPages, feedPagesSetting } from '../data/feed';
import { pageOf, pageRequest } from '../lib/paging';

export const FEED_DEFAULT_PER = 3;

// The home feed, paged like every list: {data, metadata}.
export const registerFeedRoutes: RouteModule = (app, context) => {
  const pages = feedPagesSetting(process.env.STANDIN_FEED_PAGES);
  app.get('/home_feed', async (request) => {
    const { page, per } = pageRequest(request.query, FEED_DEFAULT_PER);
    return pageOf(feedOfPages(feedEntries(context.origin(request)), pages, FEED_DEFAULT_PER), page, per);
  });
};
