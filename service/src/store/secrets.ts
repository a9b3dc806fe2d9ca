/*
 * Makes and checks the service's secrets: salted scrypt hashes for passwords, SHA-256 digests for
 * random tokens and codes, and the random values themselves. A stored password carries its own
 * salt, which `verifyPassword` reads back to derive the key again and compare.
 */
import { createHash, randomBytes, randomInt, scrypt, timingSafeEqual } from 'node:crypto';

const SCRYPT_KEY_LENGTH = 32;

function scryptAsync(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, SCRYPT_KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/** `scrypt$<salt>$<key>`, both base64url. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt);
  return `scrypt$${salt.toString('base64url')}$${key.toString('base64url')}`;
}

/** A hash of no real password, checked against unknown emails so that both answers take as long. */
const DECOY_HASH = `scrypt$${randomBytes(16).toString('base64url')}$${randomBytes(SCRYPT_KEY_LENGTH).toString('base64url')}`;

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  // A null hash is swapped for the decoy, so the slow scrypt step still runs; the null test at the
  // end then refuses.
  const [scheme, salt, key] = (stored ?? DECOY_HASH).split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64url');
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64url'));
  // Lengths are compared first because `timingSafeEqual` throws on buffers of different sizes.
  return stored !== null && actual.length === expected.length && timingSafeEqual(actual, expected);
}

export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

export function sixDigits(): string {
  // The upper bound is exclusive, and padding keeps leading zeros: 42 becomes `000042`.
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/** A recovery code such as `K7QM-2XPD-9RTB`: letters and digits that cannot be misread. */
export function recoveryCode(): string {
  const alphabet = 'ABCDEFGHJKMNPQRSTVWXYZ23456789';
  const groups = Array.from({ length: 3 }, () =>
    Array.from({ length: 4 }, () => alphabet[randomInt(0, alphabet.length)]).join(''),
  );
  return groups.join('-');
}

/**
 * Compares UTF-8 bytes without stopping at the first difference; unequal lengths return false at
 * once.
 */
export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}
