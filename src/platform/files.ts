import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { DownloadRefused, type CachedFile, type ShareOptions } from './files.types';

export { DownloadRefused, type CachedFile, type ShareOptions } from './files.types';

// The native download names the status only in its message ("… response has status: 410").
const REFUSED_STATUS = /status:?\s*(\d{3})\b/;

/**
 * Downloads `url` with exactly these headers into the app's cache as `fileName`, replacing an
 * older file of that name. An error status fails with DownloadRefused (and leaves no file); no
 * reply at all fails with the platform's own failure.
 */
export async function downloadToCache(url: string, fileName: string, headers: Record<string, string>): Promise<CachedFile> {
  try {
    const file = await File.downloadFileAsync(url, new File(Paths.cache, fileName), { headers, idempotent: true });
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
