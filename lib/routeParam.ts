/**
 * A route parameter as text. The router hands over a list when a path repeats the parameter,
 * and nothing when it is missing; a screen sees the first value, else "".
 */
export function routeParamText(value: string | readonly string[] | undefined): string {
  if (typeof value === 'string') return value;
  return value?.[0] ?? '';
}
