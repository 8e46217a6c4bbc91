/** What is handed to the system share sheet. */
export interface SystemShareOptions {
  title?: string;
  message?: string;
  url?: string;
}

/** What the platform reported: only "shared" means the content went somewhere. */
export type ShareOutcome = 'shared' | 'dismissed' | 'failed';
