import { useEffect, useState } from 'react';

import { log } from '@/common/log';

import { loadedSanitizer, loadSanitizer, type Sanitize } from './loadSanitizer';

/** The sanitiser for a view that shows server HTML; undefined until it has loaded. */
export function useSanitizer(): Sanitize | undefined {
  const [sanitize, setSanitize] = useState<Sanitize | undefined>(loadedSanitizer);
  useEffect(() => {
    if (sanitize) return;
    let live = true;
    loadSanitizer().then(
      (loaded) => live && setSanitize(() => loaded),
      (error: unknown) => log('html', 'the sanitiser did not load', error),
    );
    return () => {
      live = false;
    };
  }, [sanitize]);
  return sanitize;
}
