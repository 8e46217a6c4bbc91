/** The blog screens' accent: the chosen tab, the loading sign, counts and amounts. */
export const ACCENT = '#FD8C8D';
/** The grey of secondary lines and of the reply boxes. */
export const SOFT_GREY = '#F5F5F5';
export const RULE_GREY = '#E6E6E6';
/** Placeholders of the blog screens' inputs. */
export const PLACEHOLDER = '#AAAAAA';
