/** A random whole number from `min` up to, not including, `max` (`min` itself when they are equal). */
export function randomNumber(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min)) + min;
}
