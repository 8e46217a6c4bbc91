/** The sign-in area's accent, taken from its header pictures. */
export const AUTH_ACCENT = '#F46B6B';
export const FIELD_BORDER = '#E3E3E6';
export const HINT_COLOR = '#8E8E93';
/** Placeholders and the code button's countdown. */
export const MUTED_TEXT = '#A8A8AD';
/** The code button: waiting, and ready to send. */
export const CODE_BUTTON_WAITING = '#F3F3F5';
export const CODE_BUTTON_READY = '#FFF0F0';
