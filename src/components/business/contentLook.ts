/** The content pages' accent (blog and post): the chosen tab, the loading sign, counts. */
export const ACCENT = '#FD8C8D';
/** The grey of secondary lines and of the reply boxes. */
export const SOFT_GREY = '#F5F5F5';
export const RULE_GREY = '#E6E6E6';
/** Placeholders of the content pages' inputs. */
export const PLACEHOLDER = '#AAAAAA';
