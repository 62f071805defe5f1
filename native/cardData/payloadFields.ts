/** A payload field, when the payload is a record and the field a text of at least one character. */
export function payloadText(payload: unknown, key: string): string | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const value: unknown = (payload as Record<string, unknown>)[key];
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/** As `payloadText`, but a text of blanks only counts as missing too. The text comes back as held. */
export function payloadFilledText(payload: unknown, key: string): string | undefined {
  const value = payloadText(payload, key);
  return value !== undefined && value.trim() !== '' ? value : undefined;
}

/** The first of `keys` whose field is a filled text. */
export function firstFilledText(payload: unknown, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const value = payloadFilledText(payload, key);
    if (value !== undefined) return value;
  }
  return undefined;
}
