// A stand-in for expo-file-system's File, Paths and DownloadTask: tests set `downloadState.run`
// to decide what a download reports and how it ends.
type Progress = (data: { bytesWritten: number; totalBytes: number }) => void;

export interface FakeDownload {
  url: string;
  destination: { uri: string };
  options: { onProgress?: Progress };
}

/**
 * `tasks` keeps the downloads in the order they were created, and nothing here empties it between
 * tests.
 */
export const downloadState = {
  tasks: [] as FakeDownload[],
  // Unless replaced, a download succeeds at once and reports no progress.
  run: async (_task: FakeDownload): Promise<void> => {},
};

export class File {
  uri: string;
  size = 0;
  constructor(directory: { uri: string } | string, name?: string) {
    const base = typeof directory === 'string' ? directory : directory.uri;
    this.uri = name ? `${base}/${name}` : base;
  }
}

export const Paths = { document: { uri: 'file:///app/Documents' } };

export class DownloadTask implements FakeDownload {
  url: string;
  destination: File;
  options: { onProgress?: Progress };
  constructor(url: string, destination: File, options: { onProgress?: Progress } = {}) {
    this.url = url;
    this.destination = destination;
    this.options = options;
    downloadState.tasks.push(this);
  }
  async downloadAsync() {
    // `run` is looked up at this call, so a test may replace it after the task is created; if it
    // rejects, the caller gets that error.
    await downloadState.run(this);
    return { uri: this.destination.uri };
  }
}
