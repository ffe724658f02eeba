// Passwords are kept as scrypt hashes with a salt of their own.
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const derive = promisify(scrypt);
const KEY_LENGTH = 32;

export async function hashPassword(password) {
  const salt = randomBytes(16);
  const key = await derive(password.normalize('NFKC'), salt, KEY_LENGTH);
  return `scrypt:${salt.toString('hex')}:${key.toString('hex')}`;
}

export async function verifyPassword(password, stored) {
  if (typeof password !== 'string' || typeof stored !== 'string') return false;
  const [, salt, expected] = stored.split(':');
  const key = await derive(password.normalize('NFKC'), Buffer.from(salt, 'hex'), KEY_LENGTH);
  return timingSafeEqual(key, Buffer.from(expected, 'hex'));
}

// Hashed once, on first use: an address with no account is checked against it, so a wrong
// password takes as long whether or not the address has an account.
let dummyHash;

/** Whether the password is the account's; with no account, spends the same time and says no. */
export async function verifyAccountPassword(password, account) {
  if (account) return verifyPassword(password, account.passwordHash);
  dummyHash ??= hashPassword('no account has this password');
  await verifyPassword(String(password ?? ''), await dummyHash);
  return false;
}
