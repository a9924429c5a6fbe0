import { md5 } from 'js-md5';

/** Lower-case hexadecimal MD5 of the text's UTF-8 bytes; new passwords travel in this form. */
export function md5Hex(text: string): string {
  return md5(text);
}

/**
 * The `loginExt` of a login: the typed code or password never goes over the
 * wire, only its digest mixed with the one-time `secretValue`.
 */
export function loginExt(typedSecret: string, secretValue: string): string {
  return md5Hex(md5Hex(typedSecret) + secretValue);
}
