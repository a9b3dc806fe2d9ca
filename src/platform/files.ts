import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { CachedFile } from './files.types';

export type { CachedFile } from './files.types';

/** Downloads `url` with the given headers into the cache as `fileName`, replacing an older copy. */
export async function downloadToCache(url: string, fileName: string, headers: Record<string, string>): Promise<CachedFile> {
  const file = await File.downloadFileAsync(url, new File(Paths.cache, fileName), { headers, idempotent: true });
  return { uri: file.uri };
}

/** Hands the file to the system's share sheet, which also offers to open it. */
export async function shareFile(file: CachedFile, mimeType: string): Promise<void> {
  await Sharing.shareAsync(file.uri, { mimeType });
}

export async function deleteCachedFile(file: CachedFile): Promise<void> {
  const cached = new File(file.uri);
  if (cached.exists) cached.delete();
}
