/** A room: its group record, its messages and what the member sends into it. */
export function roomEffects() {
  return {};
}
