export type Sanitize = (html: string) => string;

let loading: Promise<Sanitize> | undefined;
let loaded: Sanitize | undefined;

/**
 * The sanitiser (a large library with its HTML and CSS parsers), loaded with the first view
 * that needs it rather than at start.
 */
export function loadSanitizer(): Promise<Sanitize> {
  loading ??= import('./sanitizeContentHtml').then(
    (module) => (loaded = module.sanitizeContentHtml),
    (error: unknown) => {
      // a failed download may succeed the next time a view asks
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The sanitiser when it has loaded already. */
export const loadedSanitizer = (): Sanitize | undefined => loaded;
