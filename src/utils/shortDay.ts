import dayjs from 'dayjs';

import { plannerDayLabel } from './plannerDayTitle';

// "05 May" for a planned time the date library reads; the empty text for one it cannot.
export function shortDayOf(value: string | null | undefined): string {
  if (!value || !dayjs(value).isValid()) return '';
  return plannerDayLabel(value);
}
