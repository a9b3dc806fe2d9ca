import { ApiError } from './ApiError';
import { API_BASE } from './config';
import { keepTag } from './entityTag';
import { readBodyText } from './readBodyText';
import { UnreadableReply } from './reply';
import { parseJson, safeParse, UNEXPECTED_REPLY } from './safeParse';
import { sessionStore } from './store';

export interface RequestOptions {
  method?: string;
  body?: unknown;
  /** Sign-in and activation calls: never carry the bearer token, even when one is stored. */
  anonymous?: boolean;
  /** Gives the call up (a superseded search): the fetch stops and the call fails with an AbortError. */
  signal?: AbortSignal;
  /** A write: the tag of the record its maker was shown (`tagOf`), sent as `If-Match`; none, no header. */
  ifMatch?: string;
  /**
   * A token the phone has already wiped (the sign-out after too many wrong PINs): the call carries
   * it instead of the stored one, and its 401 ends nothing, as its session is already over.
   */
  revoking?: string;
}

const FALLBACK_MESSAGE = 'Something went wrong. Try again.';

/**
 * The one way the app speaks to the service. `path` follows "/api/v1/" and already carries its
 * encoded query. Resolves with the decoded reply (undefined for 204); fails with ApiError for an
 * error status, or with the platform's own failure when no reply came. No cache, no retries.
 *
 * A success must be readable: a 204, an empty body or JSON. Any other body (a proxy's page, a cut
 * reply) fails as an unreadable reply, so a write that nobody can confirm is never taken as done.
 * A reply's `ETag` stays with the record it decoded to (`tagOf`).
 */
export async function request<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  // The session the call belongs to, anonymous calls included: its 401 may end only that session.
  // A token already held is taken as it is, so the call goes out in the task that made it (the
  // keystroke of a search), before React draws what that task changed.
  const sessionToken = options.revoking ?? sessionStore.heldToken() ?? (await sessionStore.getToken());
  if (!options.anonymous && sessionToken) headers.Authorization = `Bearer ${sessionToken}`;
  if (options.ifMatch) headers['If-Match'] = options.ifMatch;

  const response = await fetch(`${API_BASE}/api/v1/${path}`, {
    method: options.method ?? 'GET',
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
    signal: options.signal,
  });
  if (response.status === 204) return undefined as T;

  const text = await readBodyText(response);
  if (response.ok) {
    const decoded = text === '' ? { ok: true as const, value: {} } : parseJson(text);
    if (!decoded.ok) throw new UnreadableReply(UNEXPECTED_REPLY);
    keepTag(decoded.value, response.headers.get('ETag'));
    return decoded.value as T;
  }
  const decoded = text === '' ? {} : safeParse(text);

  // A 401, anonymous calls included, means the session the call was sent in is no good any more. A
  // late reply for an older session (or for none) must not end one signed in since; when the session
  // is already gone, clearing again finds nothing and changes nothing.
  if (response.status === 401 && options.revoking === undefined) {
    const now = await sessionStore.getToken();
    if (now === undefined || now === sessionToken) await sessionStore.onUnauthenticated();
  }
  throw new ApiError(response.status, messageOf(decoded) ?? FALLBACK_MESSAGE);
}

function messageOf(decoded: unknown): string | undefined {
  if (typeof decoded !== 'object' || decoded === null) return undefined;
  const message = (decoded as { message?: unknown }).message;
  // An empty message would show the user nothing at all; treat it as missing.
  return typeof message === 'string' && message !== '' ? message : undefined;
}
