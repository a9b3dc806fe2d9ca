/**
 * A success reply without its token (the bearer token, or the handle of a verified activation)
 * cannot get anyone in. It counts as a failed step, shown as "Could not reach Ostrel.", rather than
 * handing an empty token on.
 */
export function requireToken(token: string | undefined): string {
  if (typeof token !== 'string' || token === '') throw new Error('The service sent no token.');
  return token;
}
