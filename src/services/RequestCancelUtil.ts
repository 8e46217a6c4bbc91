/**
 * Keeps a queue of running requests, each with an id and an abort function. HttpClient calls
 * createCancel on its own copy of the settings before sending, which writes the id and signal into
 * them, and removeCancel with that same object once the request ends.
 */
export interface RequestSettings {
  cancelTokenId?: string;
  signal?: AbortSignal;
  [setting: string]: unknown;
}

interface QueueEntry {
  id: string;
  cancel?: () => void;
}

/** Registry of running requests, so a sign-out or an invalid token can cancel them all. */
export class RequestCancelUtil {
  private static instance: RequestCancelUtil | undefined;
  requestQueue: QueueEntry[] = [];

  static getInstance() {
    if (!RequestCancelUtil.instance) RequestCancelUtil.instance = new RequestCancelUtil();
    return RequestCancelUtil.instance;
  }

  removeQueue(id: string | undefined) {
    const at = this.requestQueue.findIndex((entry) => entry.id === id);
    if (at >= 0) this.requestQueue.splice(at, 1);
  }

  generateId() {
    const digits = String(Math.floor(Math.random() * 1000)).padStart(3, '0');
    return Number(`${digits}${Date.now()}`).toString(36);
  }

  addCancelTokenId(settings: RequestSettings) {
    settings.cancelTokenId = this.generateId();
  }

  getCancelTokenId(settings: RequestSettings) {
    return settings.cancelTokenId;
  }

  addCancelToken(settings: RequestSettings) {
    const controller = new AbortController();
    settings.signal = controller.signal;
    this.requestQueue.push({ id: settings.cancelTokenId!, cancel: () => controller.abort() });
  }

  /**
   * The id must be set first, because addCancelToken copies it into the queue entry that
   * removeCancel later looks up.
   */
  createCancel(settings: RequestSettings) {
    this.addCancelTokenId(settings);
    this.addCancelToken(settings);
  }

  removeCancel(settings: RequestSettings) {
    this.removeQueue(this.getCancelTokenId(settings));
  }

  cancelTask(entry: QueueEntry | undefined) {
    entry?.cancel?.();
  }

  cancelAllTask() {
    // The queue is replaced before aborting, so a cancelled request that then removes itself finds
    // no entry and changes nothing.
    const entries = this.requestQueue;
    this.requestQueue = [];
    entries.forEach((entry) => this.cancelTask(entry));
  }
}
