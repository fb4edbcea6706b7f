/**
 * The full address of a package path that the update server lists, read as a path under the
 * server's base address. Throws when the result would leave the server's origin (an absolute
 * address elsewhere, or anything that is not a valid address).
 */
export function packageAddressOf(path: string, serverBase: string): string {
  const base = new URL(serverBase.endsWith('/') ? serverBase : serverBase + '/');
  // "/uploads/x" stays under the base's own path, as it does when the two are joined as text.
  const resolved = new URL(path.replace(/^\/+/, ''), base);
  if (!/^https?:$/.test(base.protocol) || resolved.origin !== base.origin)
    throw new Error('Package address outside the update server');
  return resolved.href;
}
