/** Hands a file to the browser's downloads (web builds only: it needs the page's document). */
export function browserDownload(blob: Blob, fileName: string): void {
  const href = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = href;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click has started the download; the address is no longer needed after a moment.
    setTimeout(() => URL.revokeObjectURL(href), 10000);
  }
}
