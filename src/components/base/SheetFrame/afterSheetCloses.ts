/** How long an action sheet takes to slide away once its owner has hidden it. */
export const SHEET_CLOSE_MS = 350;

/**
 * Runs `next` once the sheet hidden now has gone. A pick that opens a second pop-up (a dialog,
 * the share sheet, the photo picker) waits for it: iOS drops a modal opened while another one
 * is still closing.
 */
export function afterSheetCloses(next: () => void) {
  setTimeout(next, SHEET_CLOSE_MS);
}
