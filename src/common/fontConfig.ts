/**
 * The app's one font family. The brand face cannot ship with this build, so an open
 * geometric sans (Inter) is registered under this family name for native texts and
 * embedded under the same name in web views.
 */
export const FONT_FAMILY = 'OmbrelSans';
