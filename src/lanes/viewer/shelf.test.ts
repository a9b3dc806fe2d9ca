/*
 * Exercises the shelf list and the opening of a document against a mocked `@/platform/files`,
 * whose cache is a plain set of names. openDocument reads the stored token, downloads, asks
 * whether the device can share, shares and finally deletes; the tests break that chain at each
 * step to see which failure comes out and whether a file is left. The mock's defaults and the
 * token 'tok-1' are set again before each test, so a test overrides only the step it is about.
 */
import { API_BASE } from '@/session/config';
import { sessionStore } from '@/session/store';
import { stubService } from '@/test-utils';

import { cacheFileName, DownloadFailed, fetchShelf, mediaTypeOf, openDocument } from './shelf';

// Jest hoists this call above the imports, so the factory has to fetch the real DownloadRefused
// itself. The class must be the one shelf.ts tests with `instanceof`, or every refusal would read
// as a lost connection.
jest.mock('@/platform/files', () => {
  const { DownloadRefused } = jest.requireActual('@/platform/files.types');
  return {
    DownloadRefused,
    downloadToCache: jest.fn(),
    canShareFiles: jest.fn(),
    shareFile: jest.fn(),
    deleteCachedFile: jest.fn(),
  };
});

/**
 * The same object shelf.ts imports, so behaviour set on these mocks is what openDocument meets.
 */
const files = jest.requireMock('@/platform/files') as Record<string, jest.Mock> & {
  DownloadRefused: new (status: number) => Error;
};

/** The cache as the platform module would hold it: names of the files in it. */
let cache: Set<string>;

beforeEach(async () => {
  cache = new Set();
  files.downloadToCache.mockImplementation(async (_url: string, name: string) => {
    cache.add(name);
    return { uri: `file:///cache/${name}`, name };
  });
  files.canShareFiles.mockResolvedValue(true);
  files.shareFile.mockResolvedValue(undefined);
  files.deleteCachedFile.mockImplementation(async (file: { name: string }) => {
    cache.delete(file.name);
  });
  await sessionStore.setToken('tok-1');
});

const report = { id: 7, filename: 'Board report (Q3).pdf', format: 'pdf' };

test('fetchShelf reads GET documents through the request layer', async () => {
  const { calls } = stubService({ 'GET documents': { body: { documents: [], retention_days: 90 } } });
  await expect(fetchShelf()).resolves.toEqual({ documents: [], retention_days: 90 });
  expect(calls).toEqual([
    expect.objectContaining({
      method: 'GET',
      path: 'documents',
      headers: expect.objectContaining({ Authorization: 'Bearer tok-1' }),
    }),
  ]);
});

describe('the cache file name', () => {
  // Each character outside the allowed set becomes one underscore: in 'Board report (Q3).pdf' the
  // space and the bracket before Q3 give two. The pattern has no `u` flag, so 😀, a surrogate pair,
  // gives two as well. The names '', '.' and '..' are replaced after that step, while '...' is
  // kept.
  test.each([
    ['spaces and brackets', 'Board report (Q3).pdf', 'Board_report__Q3_.pdf'],
    ['the allowed marks stay', 'a-b_c.d.PDF', 'a-b_c.d.PDF'],
    ['a path cannot climb out', '../../secrets', '.._.._secrets'],
    ['only disallowed characters give as many underscores', 'é€ /', '____'],
    ['a character outside the basic plane counts per code unit', '😀', '__'],
    ['empty', '', 'document'],
    ['a lone dot', '.', 'document'],
    ['two dots', '..', 'document'],
    ['three dots are a name', '...', '...'],
  ])('%s', (_case, filename, expected) => {
    expect(cacheFileName(filename)).toBe(expected);
  });
});

// Matching is exact, so another case or a stray space already loses the media type, yet the file
// is shared all the same.
test.each([
  ['pdf', 'application/pdf'],
  ['PDF', undefined],
  ['Pdf', undefined],
  [' pdf', undefined],
  ['pdf ', undefined],
  ['xlsx', undefined],
  ['', undefined],
])('the format %p shares with the media type %p', async (format, mimeType) => {
  expect(mediaTypeOf(format)).toBe(mimeType);
  await openDocument({ ...report, format });
  expect(files.shareFile).toHaveBeenCalledWith(expect.anything(), {
    title: 'Board report (Q3).pdf',
    mimeType,
  });
});

describe('openDocument', () => {
  test('downloads with its own two headers, shares under the service’s name and leaves nothing cached', async () => {
    const { calls } = stubService();
    // The slash and the space in this id are encoded, 'd/1 x' to 'd%2F1%20x', so the id stays one
    // segment of the path.
    await openDocument({ ...report, id: 'd/1 x' });
    expect(files.downloadToCache).toHaveBeenCalledWith(
      `${API_BASE}/api/v1/documents/d%2F1%20x/download`,
      'Board_report__Q3_.pdf',
      { Authorization: 'Bearer tok-1', Accept: 'application/json' },
    );
    expect(files.shareFile).toHaveBeenCalledWith(
      { uri: 'file:///cache/Board_report__Q3_.pdf', name: 'Board_report__Q3_.pdf' },
      {
        title: 'Board report (Q3).pdf',
        mimeType: 'application/pdf',
      },
    );
    expect(cache.size).toBe(0);
    // Nothing went through the request layer.
    expect(calls).toEqual([]);
  });

  test('without a stored token nothing is fetched', async () => {
    await sessionStore.clearSession();
    await expect(openDocument(report)).rejects.toEqual(new DownloadFailed('You are no longer signed in.'));
    expect(files.downloadToCache).not.toHaveBeenCalled();
  });

  test.each([
    ['410', 410, 'That document has expired and been removed. Ask PRAX for a fresh one.'],
    ['404', 404, 'That document is not available to you.'],
    ['403', 403, 'That document is not available to you.'],
    ['401', 401, 'Could not reach Ostrel. Try again on a better connection.'],
    ['500', 500, 'Could not reach Ostrel. Try again on a better connection.'],
    ['no reply at all', undefined, 'Could not reach Ostrel. Try again on a better connection.'],
  ])(
    'a download answered %s fails with its own words and deletes nothing',
    async (_case, status, message) => {
      // The last row has no status and rejects with a plain TypeError, which is not a
      // DownloadRefused and so takes the connection message.
      files.downloadToCache.mockRejectedValue(
        status ? new files.DownloadRefused(status) : new TypeError('Network request failed'),
      );
      const failure = await openDocument(report).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(DownloadFailed);
      expect(failure).toHaveProperty('message', message);
      expect(files.shareFile).not.toHaveBeenCalled();
      // The download sits in its own try, ahead of the one whose `finally` deletes, so a failed
      // download has no file to discard.
      expect(files.deleteCachedFile).not.toHaveBeenCalled();
    },
  );

  test('a 401 on the download leaves the session as it was', async () => {
    files.downloadToCache.mockRejectedValue(new files.DownloadRefused(401));
    await expect(openDocument(report)).rejects.toBeInstanceOf(DownloadFailed);
    await expect(sessionStore.getToken()).resolves.toBe('tok-1');
  });

  test('a device that cannot share gets its own words, and the file is deleted', async () => {
    // Sharing is checked only after the download, so a file exists by now and the `finally` must
    // remove it.
    files.canShareFiles.mockResolvedValue(false);
    await expect(openDocument(report)).rejects.toEqual(
      new DownloadFailed('This device cannot open or share files.'),
    );
    expect(files.shareFile).not.toHaveBeenCalled();
    expect(cache.size).toBe(0);
  });

  test('a failed share sheet reaches the caller unchanged, after the file is deleted', async () => {
    const sheetFailure = new Error('The share sheet closed unexpectedly.');
    files.shareFile.mockImplementation(async () => {
      // The file must still be there while the sheet is open; deleting it earlier would fail here.
      expect(cache.size).toBe(1);
      throw sheetFailure;
    });
    await expect(openDocument(report)).rejects.toBe(sheetFailure);
    expect(cache.size).toBe(0);
  });

  test('a file that cannot be deleted is no failure', async () => {
    // discard swallows this error; thrown from the `finally`, it would turn a finished share into
    // a failure.
    files.deleteCachedFile.mockRejectedValue(new Error('busy'));
    await expect(openDocument(report)).resolves.toBeUndefined();
  });
});
