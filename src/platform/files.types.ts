/** A fetched document, ready to hand on and then to delete. */
export interface CachedFile {
  uri: string;
  /** The name to save it under where the platform asks for one (the browser); the phone keeps it in `uri`. */
  fileName?: string;
}

export interface FilesModule {
  downloadToCache(url: string, fileName: string, headers: Record<string, string>): Promise<CachedFile>;
  shareFile(file: CachedFile, mimeType: string): Promise<void>;
  deleteCachedFile(file: CachedFile): Promise<void>;
}
