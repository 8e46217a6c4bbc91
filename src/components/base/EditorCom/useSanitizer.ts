import { useEffect, useState } from 'react';

import { loadedSanitizer, loadSanitizer, type Sanitize } from './loadSanitizer';

/** The sanitiser for a view that shows server HTML; undefined until it has loaded. */
export function useSanitizer(): Sanitize | undefined {
  const [sanitize, setSanitize] = useState<Sanitize | undefined>(loadedSanitizer);
  useEffect(() => {
    if (sanitize) return;
    let live = true;
    loadSanitizer().then(
      (loaded) => live && setSanitize(() => loaded),
      (error: unknown) => console.log('[html] the sanitiser did not load', String(error)),
    );
    return () => {
      live = false;
    };
  }, [sanitize]);
  return sanitize;
}
