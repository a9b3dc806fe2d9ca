import { File } from 'expo-file-system';

import { DownloadRefused, downloadToCache, sweepCachedFiles } from './files';

/** The mockFolders on the "phone": each one's address, and whether it is there. */
const mockFolders = new Map<string, boolean>();

jest.mock('expo-file-system', () => {
  const join = (parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  class MockFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    static downloadFileAsync = jest.fn();
  }
  class MockDirectory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockFolders.get(this.uri) ?? false;
    }
    create() {
      mockFolders.set(this.uri, true);
    }
    delete() {
      if (!this.exists) throw new Error('no such folder');
      mockFolders.set(this.uri, false);
    }
  }
  return { File: MockFile, Directory: MockDirectory, Paths: { cache: { uri: 'file:///cache' } } };
});

// A folder created in one test would otherwise still exist in the next.
beforeEach(() => mockFolders.clear());

const download = File.downloadFileAsync as jest.Mock;

describe('the download into the cache', () => {
  test('goes to the cache under the given name, with the given headers, replacing an older copy', async () => {
    download.mockImplementation(async (_url, to: { uri: string }) => to);
    await expect(
      downloadToCache('https://o.example/x', 'a.pdf', { Accept: 'application/json' }),
    ).resolves.toEqual({
      uri: 'file:///cache/documents/a.pdf',
      name: 'a.pdf',
    });
    expect(mockFolders.get('file:///cache/documents')).toBe(true);
    expect(download).toHaveBeenCalledWith(
      'https://o.example/x',
      expect.objectContaining({ uri: 'file:///cache/documents/a.pdf' }),
      {
        headers: { Accept: 'application/json' },
        idempotent: true,
      },
    );
  });

  test('an error status becomes DownloadRefused with that status', async () => {
    // The status can be had only from this text: the pattern in `downloadToCache` picks out the
    // three digits after "status:", and "410" becomes the number 410.
    download.mockRejectedValue(new Error('Unable to download a file: response has status: 410'));
    const failure = await downloadToCache('u', 'a', {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DownloadRefused);
    expect(failure).toHaveProperty('status', 410);
  });

  test('no reply at all stays the platform’s own failure', async () => {
    const offline = new Error('Unable to resolve host');
    download.mockRejectedValue(offline);
    // `toBe` asks for the very same error object, so wrapping it would fail: a message without a
    // status must be passed on untouched.
    await expect(downloadToCache('u', 'a', {})).rejects.toBe(offline);
  });
});

describe('the sweep at start-up', () => {
  test('deletes the documents an earlier run left in the cache, and nothing else', async () => {
    mockFolders.set('file:///cache/documents', true);
    mockFolders.set('file:///cache/fonts', true);
    await sweepCachedFiles();
    expect(mockFolders.get('file:///cache/documents')).toBe(false);
    expect(mockFolders.get('file:///cache/fonts')).toBe(true);
  });

  test('with nothing left behind it does nothing, and a document opens after it', async () => {
    await expect(sweepCachedFiles()).resolves.toBeUndefined();
    download.mockImplementation(async (_url, to: { uri: string }) => to);
    await expect(downloadToCache('u', 'b.pdf', {})).resolves.toMatchObject({
      uri: 'file:///cache/documents/b.pdf',
    });
  });
});
