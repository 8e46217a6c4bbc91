/** The JSON body of every REST reply; in the app only the HTTP client sees it whole. */
export interface ResponseEnvelope<T = unknown> {
  status: number;
  message?: string;
  result?: T;
  /** On paged replies: the size of the whole list over all pages. */
  total?: number;
  /** Its `id`, when non-empty, replaces the stored access token. */
  accessToken?: { id?: string };
  /** Non-zero when the request has just earned the member z-Shekels. */
  shekel?: number | string;
  shekelDesc?: string;
}
