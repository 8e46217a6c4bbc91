/** The markup the editor's actions write (the stored form of rich content). */

export function escapeHtml(value: unknown): string {
  return String(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const styleAttribute = (style: unknown) => (style ? ` style="${escapeHtml(style)}"` : '');

/** The video's poster: its address without any .mp4 or .m3u8 extension, then "-thumbnail". */
export function posterOf(url: string): string {
  return `${url.replace(/\.(?:mp4|m3u8)(?![a-z0-9])/gi, '')}-thumbnail`;
}

export function imageMarkup(url: string, style?: unknown): string {
  return `<div style="text-align: center;"><img${styleAttribute(style)} src="${escapeHtml(url)}"></div>`;
}

export function videoMarkup(url: string, style?: unknown): string {
  const src = escapeHtml(url);
  return (
    `<br><div${styleAttribute(style)}><video src="${src}" poster="${escapeHtml(posterOf(url))}" controls>` +
    `<source src="${src}" type="video/mp4">No video tag support</video></div><br>`
  );
}

export function linkMarkup(url: string, title?: string): string {
  return `<a href="${escapeHtml(url)}">${escapeHtml(title || url)}</a>`;
}
