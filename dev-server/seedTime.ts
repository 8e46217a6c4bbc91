/** Seed times are fixed days before 20 May 2025, so lists sort the same on every run. */
export function daysAgo(days: number, time = '09:00:00') {
  const date = new Date(Date.UTC(2025, 4, 20) - days * 86_400_000);
  return `${date.toISOString().slice(0, 10)} ${time}`;
}
