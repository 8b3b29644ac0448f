// Meal-plan dates as the app writes them: "YYYY-MM-DD" days and "YYYY-MM-DD hh:mm:ss" times.

export interface PlanTime {
  // "YYYY-MM-DD"
  day: string;
  // "YYYY-MM-DD hh:mm:ss"
  text: string;
}

const pattern = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

function isCalendarDay(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

// Reads a day or a day and time; a day alone stands for its start, written 12:00:00 as the app does.
export function parsePlanTime(value: string): PlanTime | undefined {
  const match = pattern.exec(value.trim());
  if (!match) return undefined;
  const [, year, month, day, hour = '12', minute = '00', second = '00'] = match;
  if (Number(year) < 2000 || Number(year) > 2100) return undefined;
  if (!isCalendarDay(Number(year), Number(month), Number(day))) return undefined;
  if (Number(hour) > 23 || Number(minute) > 59 || Number(second) > 59) return undefined;
  const date = `${year}-${month}-${day}`;
  return { day: date, text: `${date} ${hour}:${minute}:${second}` };
}

export function isDayOnly(value: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(value.trim());
}

const two = (n: number) => String(n).padStart(2, '0');

// The local calendar day of a moment, "YYYY-MM-DD".
export function localDay(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

export function addDays(date: Date, days: number): Date {
  const next = new Date(date);
  next.setDate(next.getDate() + days);
  return next;
}
