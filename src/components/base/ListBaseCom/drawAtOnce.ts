/** Phones draw a page asked for at the end as the native list schedules it. */
export const drawAtOnce = (work: () => void) => work();
