/**
 * Readers of the embed payloads beyond the kit's text readers. Cards are drawn without
 * validating their payloads first, so a field of the wrong kind reads as absent.
 */

function field(payload: unknown, key: string): unknown {
  return typeof payload === 'object' && payload !== null
    ? (payload as Record<string, unknown>)[key]
    : undefined;
}

/** The field when it is a text, the empty text included: for a text whose presence counts. */
export function embedPresentText(payload: unknown, key: string): string | undefined {
  const value = field(payload, key);
  return typeof value === 'string' ? value : undefined;
}

/** The field when it is a true or false. */
export function embedFlag(payload: unknown, key: string): boolean | undefined {
  const value = field(payload, key);
  return typeof value === 'boolean' ? value : undefined;
}

/** The field when it is a finite number. */
export function embedNumber(payload: unknown, key: string): number | undefined {
  const value = field(payload, key);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The field when it is a record (not a list). */
export function embedRecord(payload: unknown, key: string): Record<string, unknown> | undefined {
  const value = field(payload, key);
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}
