export const FEED_WIDGET_KINDS = ['Autoplay', 'HorizontalScroll', 'IconRow', 'Banner', 'Spotlight', 'VerticalList'] as const;

export type FeedWidgetKind = (typeof FEED_WIDGET_KINDS)[number];

/** The widget a feed entry names by its first (only) key; null for a key that names no widget. */
export function feedWidgetKind(item: unknown): FeedWidgetKind | null {
  if (item === null || typeof item !== 'object' || Array.isArray(item)) return null;
  const [key] = Object.keys(item);
  return (FEED_WIDGET_KINDS as readonly string[]).includes(key) ? (key as FeedWidgetKind) : null;
}
