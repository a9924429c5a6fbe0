/** What a seam without an implementation for the running platform does: fail loudly. */
export function noImplementation(seam: string): never {
  throw new Error(`${seam}: no implementation for this platform`);
}
