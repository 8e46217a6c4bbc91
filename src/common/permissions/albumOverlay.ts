/** How album saving shows and hides the loading overlay over a download. */
export interface AlbumOverlay {
  show: () => void;
  hide: () => void;
}

const NO_OVERLAY: AlbumOverlay = { show: () => undefined, hide: () => undefined };

let overlay = NO_OVERLAY;

/**
 * The overlay is the store's: the model list hands it in (`src/models/index.ts`), so common
 * code reaches no model. Kept apart from album saving, which loads with the screens using it.
 */
export function onAlbumOverlay(handed: AlbumOverlay) {
  overlay = handed;
}

export const albumOverlay = (): AlbumOverlay => overlay;
