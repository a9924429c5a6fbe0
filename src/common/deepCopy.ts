/**
 * A copy that shares nothing with the original. Only for plain data (records
 * as the server sends them and the app extends them): functions, `undefined`
 * fields and class instances do not survive.
 */
export function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
