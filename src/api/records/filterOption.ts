/**
 * Filter choices grouped by category; a choice may nest one further level, whose entries hold just
 * an id and a name.
 */
export type FilterOption = {
  id: number;
  name: string;
  image_url?: string;
  sub_list?: { id: number; name: string }[];
};

export type FilterOptionGroups = {
  cuisine?: FilterOption[];
  meal_time?: FilterOption[];
  meal_course?: FilterOption[];
  ingredients?: FilterOption[];
  trending_now?: FilterOption[];
  /**
   * Undefined belongs to the value type because the optional groups above must fit this signature
   * under strict null checks.
   */
  [category: string]: FilterOption[] | undefined;
};
