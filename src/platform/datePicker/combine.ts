/** The calendar day of `day` at the hours and minutes of `time` (local time, seconds cleared). */
export function combineDayAndTime(day: Date, time: Date): Date {
  const combined = new Date(day.getTime());
  combined.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return combined;
}
