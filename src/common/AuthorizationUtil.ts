import { hideInLog, log } from './log';
import type { StoredValue } from './StorageUtil';
import { tokenStore } from './tokenStore';

export const TOKEN_KEY = 'gatewayToken_STORAGE';

/**
 * The last value issued, so a read right after a write (which is not awaited) answers it;
 * `undefined` means nothing was written in this run yet.
 */
let latest: { value: string | null } | undefined;
let pending: Promise<void> = Promise.resolve();

const queue = (task: () => Promise<void>) => {
  pending = pending
    .then(task)
    .catch((error) => log('token', 'write failed', error instanceof Error ? error.name : ''));
  return pending;
};

/** The access token, kept as the JSON text of {value} under "gatewayToken_STORAGE". */
export const AuthorizationUtil = {
  async getAuthorization(): Promise<string | null> {
    try {
      if (latest === undefined) {
        await pending;
        const text = await tokenStore.read(TOKEN_KEY);
        const stored = text === null ? null : (JSON.parse(text) as StoredValue<string | null>);
        if (latest === undefined) latest = { value: stored?.value ?? null };
        hideInLog(latest.value);
      }
      return latest.value ? latest.value : null;
    } catch (error) {
      // The kind of failure only: a parse error would quote the stored text.
      log('token', 'read failed', error instanceof Error ? error.name : typeof error);
      return null;
    }
  },

  setAuthorization(token: string | null = ''): void {
    hideInLog(token);
    latest = { value: token };
    void queue(() => tokenStore.write(TOKEN_KEY, JSON.stringify({ value: token })));
  },

  delAuthorization(): Promise<void> {
    latest = { value: null };
    return queue(() => tokenStore.remove(TOKEN_KEY));
  },
};
