// A home-feed entry: one key naming its widget, whose value is the widget's data.
export type FeedItem = Record<string, unknown>;

export type HomeFeedRequest = { page: number; per: number; refreshing?: boolean };
