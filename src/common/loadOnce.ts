/** A module (or anything) loaded on first demand; later demands share the same load. */
export interface LoadOnce<T> {
  /** Starts the load unless it is running or done; a failed load is forgotten, so it can retry. */
  load(): Promise<T>;
  /** What the load gave, once it has. */
  loaded(): T | undefined;
}

export function loadOnce<T>(start: () => Promise<T>): LoadOnce<T> {
  let loading: Promise<T> | undefined;
  let value: T | undefined;
  return {
    load() {
      loading ??= start().then(
        (result) => (value = result),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => value,
  };
}
