import { ApiError } from './ApiError';
import { API_BASE } from './config';
import { readBodyText } from './readBodyText';
import { safeParse } from './safeParse';
import { sessionStore } from './store';

export interface RequestOptions {
  method?: string;
  body?: unknown;
  /** Sign-in and activation calls: never carry the bearer token, even when one is stored. */
  anonymous?: boolean;
  /** Gives the call up (a superseded search): the fetch stops and the call fails with an AbortError. */
  signal?: AbortSignal;
}

const FALLBACK_MESSAGE = 'Something went wrong. Try again.';

/**
 * The one way the app speaks to the service. `path` follows "/api/v1/" and already carries its
 * encoded query. Resolves with the decoded reply (undefined for 204); fails with ApiError for an
 * error status, or with the platform's own failure when no reply came. No cache, no retries.
 */
export async function request<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  // The session the call belongs to, anonymous calls included: its 401 may end only that session.
  const sessionToken = await sessionStore.getToken();
  if (!options.anonymous && sessionToken) headers.Authorization = `Bearer ${sessionToken}`;

  const response = await fetch(`${API_BASE}/api/v1/${path}`, {
    method: options.method ?? 'GET',
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
    signal: options.signal,
  });
  if (response.status === 204) return undefined as T;

  const text = await readBodyText(response);
  const decoded = text === '' ? {} : safeParse(text);
  if (response.ok) return decoded as T;

  // A 401, anonymous calls included, means the session the call was sent in is no good any more. A
  // late reply for an older session (or for none) must not end one signed in since; when the session
  // is already gone, clearing again finds nothing and changes nothing.
  if (response.status === 401) {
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
