/** A cooking time in minutes: 25 gives "25 mins" (plural also for 1). */
export function getTimeString(minutes: number): string {
  return `${minutes} mins`;
}
