/** A reply's body as text. */
export function readBodyText(response: Response): Promise<string> {
  return response.text();
}
