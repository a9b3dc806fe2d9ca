// In the browser there is no cache and no share sheet: the file becomes a blob that the browser
// saves or opens as it does any download, and the blob is let go afterwards.
import { DownloadRefused, type CachedFile, type ShareOptions } from './files.types';

export { DownloadRefused, type CachedFile, type ShareOptions } from './files.types';

export async function downloadToCache(
  url: string,
  fileName: string,
  headers: Record<string, string>,
): Promise<CachedFile> {
  const response = await fetch(url, { headers });
  if (!response.ok) throw new DownloadRefused(response.status);
  return { uri: URL.createObjectURL(await response.blob()), name: fileName };
}

/** Every browser can hand a file to the user. */
export async function canShareFiles(): Promise<boolean> {
  return true;
}

export async function shareFile(file: CachedFile, _options: ShareOptions): Promise<void> {
  const link = document.createElement('a');
  link.href = file.uri;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export async function deleteCachedFile(file: CachedFile): Promise<void> {
  // The browser reads the blob when the click is handled; give it that moment before letting go.
  setTimeout(() => URL.revokeObjectURL(file.uri), 0);
}

/** Blobs end with the page; nothing outlives it to sweep. */
export async function sweepCachedFiles(): Promise<void> {}
