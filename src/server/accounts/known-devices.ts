import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * Browsers that have signed in to an account before. Such a browser is slowed only by its own failures,
 * never by other clients' failures for the same e-mail, so an attack spread over many addresses cannot
 * keep the owner out of their own devices. A token names one browser and one e-mail and is signed with
 * the key of known-device-key, which outlives restarts.
 */
export interface KnownDevices {
  issue(emailKey: string): string;
  /** The device id of a token issued for this e-mail, or null for anything else. */
  verify(token: string | null, emailKey: string): string | null;
}

const mac = (secret: Buffer, id: string, emailKey: string): Buffer =>
  createHmac('sha256', secret).update(`${id}\u0000${emailKey}`).digest();

export function createKnownDevices(secret: Buffer): KnownDevices {
  return {
    issue(emailKey) {
      const id = randomBytes(16).toString('base64url');
      return `${id}.${mac(secret, id, emailKey).toString('base64url')}`;
    },
    verify(token, emailKey) {
      const [id, signature, extra] = (token ?? '').split('.');
      if (!id || !signature || extra !== undefined) return null;
      const given = Buffer.from(signature, 'base64url');
      const expected = mac(secret, id, emailKey);
      return given.length === expected.length && timingSafeEqual(given, expected) ? id : null;
    },
  };
}
