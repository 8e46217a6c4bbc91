import type { AxiosProgressEvent } from 'axios';

/** The argument record of every HttpClient operation. */
export interface RequestArgs {
  /** Service path under the API base, without a leading "/". */
  url?: string;
  /** Query parameters for `get` and `delete`, the body otherwise. */
  data?: unknown;
  options?: {
    authorization?: boolean;
    baseUrl?: string;
    headers?: Record<string, string>;
  };
  /** Transport settings passed through unchanged (as an upload's progress callback). */
  configs?: {
    onUploadProgress?: (event: AxiosProgressEvent) => void;
    timeout?: number;
    [setting: string]: unknown;
  };
}

export type { ResponseEnvelope } from './wire';
