/*
 * Runs the browser's font loader against a fake FontFace and document, since the test supplies
 * both itself. Each test passes in how the download behaves: it succeeds, fails or never ends. The
 * loader is imported by its full web name, so the native variant is not picked.
 */
import { loadAppFont } from './loadAppFont.web';

// The loader reads this value when its module is evaluated and throws on anything but a string, so
// the font file has to resolve to a URL.
jest.mock('../../assets/fonts/PlusJakartaSans.ttf', () => '/assets/assets/fonts/PlusJakartaSans.0a1b.ttf');

type FakeFace = { family: string; source: string; load: jest.Mock };

/** The page's font API, as far as the loader uses it: a face per `new FontFace`, and the document's set. */
function fakePage(load: () => Promise<unknown>) {
  const faces: FakeFace[] = [];
  const added: FakeFace[] = [];
  const globals = globalThis as unknown as { FontFace: unknown; document: unknown };
  // A plain function, because the loader calls it with `new`, which an arrow function does not
  // allow.
  globals.FontFace = jest.fn(function (this: FakeFace, family: string, source: string) {
    Object.assign(this, { family, source, load: jest.fn(load) });
    faces.push(this);
  });
  globals.document = { fonts: { add: (face: FakeFace) => added.push(face) } };
  return { faces, added };
}

afterEach(() => {
  const globals = globalThis as unknown as { FontFace?: unknown; document?: unknown };
  delete globals.FontFace;
  delete globals.document;
});

describe('the app font in the browser', () => {
  test('registers PlusJakartaSans from the URL the build serves it at, and settles when the file is in', async () => {
    const { faces, added } = fakePage(async () => undefined);
    await expect(loadAppFont()).resolves.toBeUndefined();
    expect(faces).toEqual([
      expect.objectContaining({
        family: 'PlusJakartaSans',
        source: 'url("/assets/assets/fonts/PlusJakartaSans.0a1b.ttf")',
      }),
    ]);
    expect(added).toEqual(faces);
    expect(faces[0].load).toHaveBeenCalledTimes(1);
  });

  test('fails when the file cannot be loaded', async () => {
    fakePage(async () => {
      throw new Error('A network error occurred.');
    });
    await expect(loadAppFont()).rejects.toThrow('A network error occurred.');
  });

  test('gives up on a download that never ends, so the app can start in the default face', async () => {
    jest.useFakeTimers();
    try {
      fakePage(() => new Promise(() => undefined));
      const loading = loadAppFont();
      // The loader has set its time limit by now, as it runs without a pause up to its first
      // await. Firing that timer rejects at once instead of after 12 seconds; the fake timers must
      // therefore be on before the call.
      jest.runOnlyPendingTimers();
      await expect(loading).rejects.toThrow('The app font took too long to load.');
    } finally {
      jest.useRealTimers();
    }
  });
});
