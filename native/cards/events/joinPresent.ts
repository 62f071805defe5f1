/** The parts that are present and not empty, with `separator` between them. */
export function joinPresent(parts: readonly (string | null | undefined)[], separator: string) {
  return parts
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(separator);
}
