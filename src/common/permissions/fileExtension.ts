/** Used when an address gives no usable extension. */
export const DEFAULT_EXTENSION = 'jpg';

const EXTENSION = /^[A-Za-z0-9]{1,16}$/;

/**
 * The extension of a remote file: what follows the last "." of the address's last path
 * segment (query and fragment left out), when it is letters and digits only.
 */
export function fileExtensionOf(url: string): string {
  const path = url.split(/[?#]/)[0].replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const segment = path.split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  const extension = dot >= 0 ? segment.slice(dot + 1) : '';
  return EXTENSION.test(extension) ? extension : DEFAULT_EXTENSION;
}

/** Whole percent 0 to 100, or nothing while the length is unknown. */
export function downloadPercent(written: number, total: number): number | undefined {
  if (!(total > 0) || !Number.isFinite(total) || !Number.isFinite(written)) return undefined;
  return Math.min(100, Math.max(0, Math.ceil((written / total) * 100)));
}
