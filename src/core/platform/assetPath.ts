// Asset paths come from the back end's theme and point into the app's own asset folders (the
// built-in ones and the downloaded archive). A path is followed only when it is made of plain
// characters and plain segments: nothing can then be decoded into "..", a scheme, a host, a
// query or a quote along the way to the file system, the URL or the CSS that draws it.
const PLAIN = /^[A-Za-z0-9_.-]+(?:\/[A-Za-z0-9_.-]+)*$/;

/** True for a relative path of letters, digits, "_", "-", "." and "/" with no "." or ".." segment. */
export function isSafeAssetPath(path: string): boolean {
  return PLAIN.test(path) && path.split('/').every((segment) => segment !== '.' && segment !== '..');
}
