/** Base64-URL without padding. */
export function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_').replaceAll('=', '');
}

/**
 * The "_s" of an event report: HMAC-SHA1 of the message under the signing key (both as UTF-8),
 * Base64-URL without "=", URI-component encoded (which leaves that alphabet as it is).
 */
export async function signEvent(
  message: string,
  signingKey: string,
  subtle: SubtleCrypto = globalThis.crypto.subtle,
): Promise<string> {
  const utf8 = new TextEncoder();
  const key = await subtle.importKey('raw', utf8.encode(signingKey), { name: 'HMAC', hash: 'SHA-1' }, false, [
    'sign',
  ]);
  const digest = await subtle.sign('HMAC', key, utf8.encode(message));
  return encodeURIComponent(base64Url(new Uint8Array(digest)));
}
