/**
 * The server keeps Malaysian time (UTC+8, no daylight saving) and writes its times without a
 * zone. Imported first by the stand-in's entry, so every local-time stamp it writes is Malaysian
 * whatever zone the machine runs in.
 */
export const SERVER_TIME_ZONE = 'Asia/Kuala_Lumpur';

process.env.TZ = SERVER_TIME_ZONE;

const pad = (value: number) => String(value).padStart(2, '0');

/** A date-time as the server writes it: its own local time, without a zone. */
export function localDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}
