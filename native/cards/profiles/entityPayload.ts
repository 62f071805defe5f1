import { wikipediaImageAttributionSchema, type WikipediaImageAttribution } from '../../../core';

/**
 * Readers of the profile and encyclopedia payloads. Cards are drawn without validating their
 * payloads first, so every field is read as it may come: a field that is not a text reads as
 * the empty text, and an attribution that is not a licence record reads as none.
 */

function field(payload: unknown, key: string): unknown {
  return typeof payload === 'object' && payload !== null
    ? (payload as Record<string, unknown>)[key]
    : undefined;
}

/** The field when it is a text (the empty text included), else nothing. */
export function entityOptionalText(payload: unknown, key: string): string | undefined {
  const value = field(payload, key);
  return typeof value === 'string' ? value : undefined;
}

/** The field as a text; the empty text when it is missing or not a text. */
export function entityText(payload: unknown, key: string): string {
  return entityOptionalText(payload, key) ?? '';
}

/** The long description, or the short one when the long one is empty. */
export function longOrShortDescription(payload: unknown): string {
  const long = entityText(payload, 'longDescription');
  return long !== '' ? long : entityText(payload, 'shortDescription');
}

/** An image's licence record, when the field holds one. */
export function entityAttribution(
  payload: unknown,
  key: string,
): WikipediaImageAttribution | undefined {
  const parsed = wikipediaImageAttributionSchema.safeParse(field(payload, key));
  return parsed.success ? parsed.data : undefined;
}
