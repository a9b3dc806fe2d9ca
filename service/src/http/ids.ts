/**
 * The stored id an id from a path or a body names. The service's ids are whole numbers; a text
 * names one only when it is exactly that number's own text, so " 201", "0xC9", "201.0", "2.01e2"
 * and "0201" name nothing rather than risk 201.
 */
export function storedId(id: string | number | undefined): number | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) ? id : undefined;
  if (id === undefined) return undefined;
  const value = Number(id);
  return Number.isSafeInteger(value) && String(value) === id ? value : undefined;
}
