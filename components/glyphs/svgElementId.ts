/**
 * An element identifier for a vector definition (a gradient) made from a view's instance
 * identifier: the prefix, then the instance identifier with everything but letters, digits,
 * "_" and "-" removed, since React's identifiers carry characters that break `url(#…)`.
 */
export function svgElementId(prefix: string, instanceId: string): string {
  return prefix + instanceId.replace(/[^A-Za-z0-9_-]/g, '');
}
