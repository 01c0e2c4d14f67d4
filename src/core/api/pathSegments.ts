// Characters a path segment may hold as they are: commas keep a list of
// segment ids readable, the rest are plain pchar sub-delimiters.
const KEPT = /%(2C|3A|40)/gi;

/**
 * A key that goes into an address as one path segment: "/", "?", "#", "%"
 * and blanks are percent-encoded, so a key can never reach another endpoint
 * or start a query of its own.
 */
export function encodePathSegment(key: string | number): string {
  return encodeURIComponent(String(key)).replace(KEPT, (escape) => decodeURIComponent(escape));
}

/** A key made of several segments ("electronics/mobiles"), each encoded, the "/" kept. */
export function encodePathSegments(key: string): string {
  return key.split('/').map(encodePathSegment).join('/');
}
