import type { CachedFile } from './files.types';

export type { CachedFile } from './files.types';

// In the browser a download is a blob handed to the browser's own save or open; there is no cache.
export async function downloadToCache(url: string, fileName: string, headers: Record<string, string>): Promise<CachedFile> {
  const response = await fetch(url, { headers });
  if (!response.ok) throw new Error('The document could not be downloaded.');
  return { uri: URL.createObjectURL(await response.blob()), fileName };
}

export async function shareFile(file: CachedFile, _mimeType: string): Promise<void> {
  const link = document.createElement('a');
  link.href = file.uri;
  link.download = file.fileName ?? 'document';
  link.click();
}

export async function deleteCachedFile(file: CachedFile): Promise<void> {
  URL.revokeObjectURL(file.uri);
}
