/** The file's own address: on the phone a file in the app's cache, in the browser a blob. */
export interface CachedFile {
  uri: string;
  /** The name the file was saved under. */
  name: string;
}

export interface ShareOptions {
  /** The sheet's title. */
  title: string;
  /** Left out, the system guesses from the file. */
  mimeType?: string;
}

/** The server answered the download with an error status; no file was kept. */
export class DownloadRefused extends Error {
  readonly status: number;

  constructor(status: number) {
    super(`The download was answered with status ${status}.`);
    this.name = 'DownloadRefused';
    this.status = status;
  }
}

export interface FilesModule {
  /** Fails with DownloadRefused for an error status, with the platform's failure when no reply came. */
  downloadToCache(url: string, fileName: string, headers: Record<string, string>): Promise<CachedFile>;
  canShareFiles(): Promise<boolean>;
  shareFile(file: CachedFile, options: ShareOptions): Promise<void>;
  deleteCachedFile(file: CachedFile): Promise<void>;
  /** Deletes what an earlier run of the app left in the cache. */
  sweepCachedFiles(): Promise<void>;
  DownloadRefused: typeof DownloadRefused;
}
