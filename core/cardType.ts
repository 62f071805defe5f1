import type { z } from 'zod';

/** A card's type-specific record, fixed by its type's payload schema. */
export type CardPayload = Record<string, unknown>;

export interface CardTypeRelated {
  readonly verb: string;
  readonly pluralName: string;
}

export interface CardTypeConfig {
  readonly title: string;
  readonly iconName: string;
  readonly related?: CardTypeRelated;
  readonly brandSquareLogoSrc?: string;
  readonly filterGroup?: readonly string[];
}

export interface CardTypePolicy {
  readonly enabledByDefault: boolean;
  readonly standalone: boolean;
  readonly consentFeature?: 'embeddedContent';
}

export interface CardTypeSchema<S extends z.ZodObject = z.ZodObject> {
  readonly name: string;
  readonly version: string;
  readonly payload: S;
}

export interface CardTypeCore<S extends z.ZodObject = z.ZodObject> {
  readonly type: string;
  readonly schema: CardTypeSchema<S>;
  readonly config: CardTypeConfig;
  readonly policy: CardTypePolicy;
  readonly fixture: z.output<S>;
}

/** States that a record is a card type definition; returns it unchanged. */
export function defineCardTypeCore<S extends z.ZodObject>(
  definition: CardTypeCore<S>,
): CardTypeCore<S> {
  return definition;
}
