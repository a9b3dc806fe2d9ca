import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { DownloadRefused, type CachedFile, type ShareOptions } from './files.types';

export { DownloadRefused, type CachedFile, type ShareOptions } from './files.types';

// Documents live in a folder of their own in the cache, so that what a killed app left behind can be
// swept without touching anything else the cache holds.
const documentsFolder = () => new Directory(Paths.cache, 'documents');

// The native download names the status only in its message ("… response has status: 410").
const REFUSED_STATUS = /status:?\s*(\d{3})\b/;

/**
 * Downloads `url` with exactly these headers into the app's cache as `fileName`, replacing an
 * older file of that name. An error status fails with DownloadRefused (and leaves no file); no
 * reply at all fails with the platform's own failure.
 */
export async function downloadToCache(
  url: string,
  fileName: string,
  headers: Record<string, string>,
): Promise<CachedFile> {
  try {
    const folder = documentsFolder();
    folder.create({ intermediates: true, idempotent: true });
    const file = await File.downloadFileAsync(url, new File(folder, fileName), { headers, idempotent: true });
    return { uri: file.uri, name: fileName };
  } catch (error) {
    const status = error instanceof Error ? REFUSED_STATUS.exec(error.message)?.[1] : undefined;
    throw status ? new DownloadRefused(Number(status)) : error;
  }
}

export function canShareFiles(): Promise<boolean> {
  return Sharing.isAvailableAsync();
}

/** The system's share sheet, from which the user opens the file or sends it on; resolves when it closes. */
export async function shareFile(file: CachedFile, options: ShareOptions): Promise<void> {
  await Sharing.shareAsync(file.uri, { dialogTitle: options.title, mimeType: options.mimeType });
}

export async function deleteCachedFile(file: CachedFile): Promise<void> {
  const cached = new File(file.uri);
  if (cached.exists) cached.delete();
}

/**
 * Deletes every document still in the cache. Run at start-up: a document is deleted when its share
 * sheet closes, but an app killed while the sheet was open never got there.
 */
export async function sweepCachedFiles(): Promise<void> {
  const folder = documentsFolder();
  if (folder.exists) folder.delete();
}
