/**
 * A reply's body as text, decoded piece by piece as it downloads, so a large reply is ready once
 * its last byte is in; the browser's own `text()` leaves much of that decoding until the last byte
 * (bench/README.md). Both decode as UTF-8, dropping a leading byte-order mark and replacing bytes
 * that are not UTF-8.
 */
export async function readBodyText(response: Response): Promise<string> {
  const reader = response.body?.getReader();
  if (!reader) return response.text();
  const decoder = new TextDecoder();
  const pieces: string[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    pieces.push(decoder.decode(value, { stream: true }));
  }
  pieces.push(decoder.decode());
  return pieces.join('');
}
