import { File } from 'expo-file-system';

import { DownloadRefused, downloadToCache } from './files';

jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    static downloadFileAsync = jest.fn();
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache' } } };
});

const download = File.downloadFileAsync as jest.Mock;

describe('the download into the cache', () => {
  test('goes to the cache under the given name, with the given headers, replacing an older copy', async () => {
    download.mockImplementation(async (_url, to: { uri: string }) => to);
    await expect(downloadToCache('https://o.example/x', 'a.pdf', { Accept: 'application/json' })).resolves.toEqual({
      uri: 'file:///cache/a.pdf',
      name: 'a.pdf',
    });
    expect(download).toHaveBeenCalledWith('https://o.example/x', expect.objectContaining({ uri: 'file:///cache/a.pdf' }), {
      headers: { Accept: 'application/json' },
      idempotent: true,
    });
  });

  test('an error status becomes DownloadRefused with that status', async () => {
    download.mockRejectedValue(new Error('Unable to download a file: response has status: 410'));
    const failure = await downloadToCache('u', 'a', {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DownloadRefused);
    expect(failure).toHaveProperty('status', 410);
  });

  test('no reply at all stays the platform’s own failure', async () => {
    const offline = new Error('Unable to resolve host');
    download.mockRejectedValue(offline);
    await expect(downloadToCache('u', 'a', {})).rejects.toBe(offline);
  });
});
