/** Seed times are fixed days before 20 May 2025, so lists sort the same on every run. */
export function daysAgo(days: number, time = '09:00:00') {
  const date = new Date(Date.UTC(2025, 4, 20) - days * 86_400_000);
  return `${date.toISOString().slice(0, 10)} ${time}`;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Server date-time text, "YYYY-MM-DD HH:mm:ss" in the server's local time. */
export function stamp(date = new Date()) {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

export const today = () => stamp().slice(0, 10);

/** The date-time `hours` before now. */
export const hoursAgo = (hours: number) => stamp(new Date(Date.now() - hours * 3_600_000));

/** The date-time `minutes` before now. */
export const minutesAgo = (minutes: number) => stamp(new Date(Date.now() - minutes * 60_000));
