/** A small seeded random source, so that every start of the dev-server seeds the same data. */
export function seededRandom(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    /** A whole number from 0 up to (not including) `n`. */
    below: (n: number) => Math.floor(next() * n),
    /** `count` different entries of `items`, in a random order. */
    pick<T>(items: readonly T[], count: number): T[] {
      const pool = [...items];
      const chosen: T[] = [];
      while (chosen.length < count && pool.length) {
        chosen.push(pool.splice(Math.floor(next() * pool.length), 1)[0]);
      }
      return chosen;
    },
    shuffle<T>(items: readonly T[]): T[] {
      return this.pick(items, items.length);
    },
  };
}
