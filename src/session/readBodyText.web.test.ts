/*
 * Feeds the browser's `readBodyText` replies built from hand-cut bytes, to show that decoding
 * piece by piece gives the same text as decoding the body whole.
 */
import { readBodyText } from './readBodyText.web';

/** A reply whose body arrives in the given pieces of bytes. */
function replyIn(pieces: number[][]): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const piece of pieces) controller.enqueue(new Uint8Array(piece));
      controller.close();
    },
  });
  return new Response(body);
}

const bytes = (text: string) => [...new TextEncoder().encode(text)];

describe('reading a reply body in the browser', () => {
  test('a character split across two pieces arrives whole', async () => {
    const text = '{"name":"Café — £12"}';
    const all = bytes(text);
    // Cut inside the two-byte "é", then inside the three-byte "—".
    const cuts = [all.indexOf(0xc3) + 1, all.indexOf(0xe2) + 2];
    // The first piece ends in 0xC3 and the second in 0xE2 0x80. With `stream: true` the decoder
    // holds such unfinished bytes for the next piece; decoding each piece alone would give
    // replacement characters.
    const pieces = [all.slice(0, cuts[0]), all.slice(cuts[0], cuts[1]), all.slice(cuts[1])];
    await expect(readBodyText(replyIn(pieces))).resolves.toBe(text);
  });

  // In the last row 0xE2 0x80 stays held until the closing `decode()` flushes it as one U+FFFD;
  // without that flush the text would be just `ab`.
  test.each([
    ['an empty body', [], ''],
    ['a leading byte-order mark', [[0xef, 0xbb, 0xbf, ...bytes('{}')]], '{}'],
    ['bytes that are not UTF-8', [[0x7b, 0xff, 0x7d]], '{\uFFFD}'],
    ['a body cut inside a character', [bytes('ab').concat([0xe2, 0x80])], 'ab\uFFFD'],
  ])('%s: the same text as the browser’s own text() gives', async (_case, pieces, text) => {
    await expect(readBodyText(replyIn(pieces))).resolves.toBe(text);
  });

  // A null body has no reader, so this takes the `response.text()` branch.
  test('a reply with no body reads as empty', async () => {
    await expect(readBodyText(new Response(null, { status: 200 }))).resolves.toBe('');
  });

  test('a download given up part-way fails as the fetch does, with an AbortError', async () => {
    const gaveUp = new DOMException('The operation was aborted.', 'AbortError');
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new Uint8Array(bytes('{"assets":[')));
        // Makes `read()` reject with this very object, which `readBodyText` does not catch, hence
        // `toBe` below.
        controller.error(gaveUp);
      },
    });
    await expect(readBodyText(new Response(body))).rejects.toBe(gaveUp);
  });
});
