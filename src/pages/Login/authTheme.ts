/** The sign-in area's accent, taken from its header pictures. */
export const AUTH_ACCENT = '#F46B6B';
export const FIELD_BORDER = '#E3E3E6';
export const HINT_COLOR = '#8E8E93';
