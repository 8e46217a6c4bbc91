/**
 * The web layer's frame: scripts (only those the page's policy allows) and the editor's link
 * prompt, but no same origin, no top navigation, no pop-ups, no forms.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-modals';
