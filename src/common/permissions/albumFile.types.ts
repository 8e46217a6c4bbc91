/** What `begin` learns when a download starts. */
export interface DownloadBegin {
  /** Bytes; nothing when the server did not say. */
  contentLength: number | undefined;
  fileName: string;
}

export interface DownloadWatch {
  onBegin: (info: DownloadBegin) => void;
  /** Total is 0 or less when the length is unknown. */
  onProgress: (written: number, total: number) => void;
}
