/** Groups: members, the pickers, the group editor, leaving. */
export function groupEffects() {
  return {};
}
