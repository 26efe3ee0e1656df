/** Splits a slash path into its segments, refusing empty ones ("a//b", "/a"). */
export function pathSegments(path: string): string[] {
  const segments = path.split('/');
  if (segments.some((segment) => segment === '')) {
    throw new Error(`Invalid path "${path}": empty segment`);
  }
  return segments;
}

export function assertCollectionPath(path: string): void {
  if (pathSegments(path).length % 2 !== 1) {
    throw new Error(`Invalid collection path "${path}"`);
  }
}

export function assertDocumentPath(path: string): void {
  if (pathSegments(path).length % 2 !== 0) {
    throw new Error(`Invalid document path "${path}"`);
  }
}
