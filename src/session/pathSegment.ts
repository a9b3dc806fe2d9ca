/**
 * An identifier from the service as one path segment. encodeURIComponent keeps "." and "..", which
 * the address resolver would read as "this folder" and "the folder above", so an id made only of
 * dots has its dots encoded too. Every other id goes unchanged (plain ids stay plain).
 */
export function pathSegment(id: string | number): string {
  const encoded = encodeURIComponent(String(id));
  return /^\.+$/.test(encoded) ? encoded.replace(/\./g, '%2E') : encoded;
}
