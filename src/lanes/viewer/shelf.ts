/**
 * The documents PRAX prepared, and the means to open one. Opening downloads the file with the
 * session's token into the cache, hands it to the share sheet and deletes it again once the sheet
 * is done, so that no document stays on the phone. The download does not go through `request`:
 * a 401 on it therefore neither signs the viewer out nor clears the session.
 */
import {
  canShareFiles,
  deleteCachedFile,
  downloadToCache,
  DownloadRefused,
  shareFile,
  type CachedFile,
} from '@/platform/files';
import { API_BASE } from '@/session/config';
import { pathSegment } from '@/session/pathSegment';
import { loadFailureText } from '@/session/failure';
import {
  expectReply,
  isBoolean,
  isId,
  isListOrAbsentOf,
  isText,
  isTextOrAbsent,
  recordWith,
} from '@/session/reply';
import { request } from '@/session/request';
import { sessionStore } from '@/session/store';

import type { Shelf, ShelfDocument } from './records';

/** A failure of opening a document; its message is written for the user. */
export class DownloadFailed extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DownloadFailed';
  }
}

const NOT_SIGNED_IN = 'You are no longer signed in.';
const EXPIRED = 'That document has expired and been removed. Ask PRAX for a fresh one.';
const NOT_YOURS = 'That document is not available to you.';
const NO_CONNECTION = 'Could not reach Ostrel. Try again on a better connection.';
const CANNOT_SHARE = 'This device cannot open or share files.';

/** What the viewer reads when an opening failed: our own words, the service's, or the fallback. */
export function openFailureText(error: unknown): string {
  if (error instanceof DownloadFailed) return error.message;
  return loadFailureText(error, 'Could not open that document.');
}

const isShelfDocument = recordWith<ShelfDocument>(
  (document) =>
    isId(document.id) &&
    isText(document.filename) &&
    isText(document.format) &&
    isBoolean(document.downloadable) &&
    isTextOrAbsent(document.prepared_at) &&
    isTextOrAbsent(document.cycle),
);

export async function fetchShelf(signal?: AbortSignal): Promise<Shelf> {
  return expectReply<Shelf>(await request('documents', { signal }), (reply) =>
    isListOrAbsentOf(reply.documents, isShelfDocument),
  );
}

/**
 * The cache file's name: every character but ASCII letters, digits, ".", "_" and "-" becomes "_",
 * so the service's name can never reach outside the cache directory.
 */
export function cacheFileName(filename: string): string {
  const safe = filename.replace(/[^A-Za-z0-9._-]/g, '_');
  return safe === '' || safe === '.' || safe === '..' ? 'document' : safe;
}

/** Only the exact format "pdf" names a media type; the system guesses for every other. */
export function mediaTypeOf(format: string): string | undefined {
  return format === 'pdf' ? 'application/pdf' : undefined;
}

function refusalText(error: unknown): string {
  if (!(error instanceof DownloadRefused)) return NO_CONNECTION;
  if (error.status === 410) return EXPIRED;
  if (error.status === 404 || error.status === 403) return NOT_YOURS;
  return NO_CONNECTION;
}

export async function discard(file: CachedFile): Promise<void> {
  try {
    await deleteCachedFile(file);
  } catch {
    // A file that cannot be deleted is gone with the cache anyway; the viewer has nothing to do.
  }
}

/** Resolves once the share sheet is done; fails with DownloadFailed or the sheet's own failure. */
export async function openDocument(
  document: Pick<ShelfDocument, 'id' | 'filename' | 'format'>,
): Promise<void> {
  const token = await sessionStore.getToken();
  if (!token) throw new DownloadFailed(NOT_SIGNED_IN);

  const url = `${API_BASE}/api/v1/documents/${pathSegment(document.id)}/download`;
  let file: CachedFile;
  try {
    file = await downloadToCache(url, cacheFileName(document.filename), {
      Authorization: `Bearer ${token}`,
      Accept: 'application/json',
    });
  } catch (error) {
    throw new DownloadFailed(refusalText(error));
  }

  try {
    if (!(await canShareFiles())) throw new DownloadFailed(CANNOT_SHARE);
    await shareFile(file, { title: document.filename, mimeType: mediaTypeOf(document.format) });
  } finally {
    await discard(file);
  }
}
