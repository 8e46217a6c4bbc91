import Toast, { type ToastShowParams } from 'react-native-toast-message';

// Which host takes the notices. Open sheets may hold hosts of their own, and the root's gives
// way to them meanwhile, as the toast library would otherwise pick whichever host drew last.
// The root's host is drawn from the first notice on, not at start: the library's host lays out
// and animates its hidden notice as it mounts, work the app's first screen has no use for.
let sheetHosts = 0;
let rootWanted = false;
let rootUp = false;
let waiting: ToastShowParams[] = [];
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

export const subscribeToastHosts = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

export const heldBySheet = () => sheetHosts > 0;
export const rootHostWanted = () => rootWanted;

export function countSheetHost(by: number) {
  sheetHosts += by;
  notify();
}

/**
 * Shows a notice on the host that takes it. Before the root's host is first drawn no host takes
 * it: it waits for that host, which it brings up, and shows once the host is there.
 */
export function showOnHost(params: ToastShowParams) {
  Toast.show(params);
  if (rootUp || heldBySheet()) return;
  waiting.push(params);
  if (!rootWanted) {
    rootWanted = true;
    notify();
  }
}

/** The root's host is up (its toast view already mounted): notices that waited for it show. */
export function rootHostUp(up: boolean) {
  rootUp = up;
  if (!up) return;
  const shown = waiting;
  waiting = [];
  shown.forEach((params) => Toast.show(params));
}

/** For tests: as at start, before any notice. */
export function resetToastHosts() {
  rootWanted = false;
  rootUp = false;
  waiting = [];
}
