/**
 * Analytics events: one fixed envelope, then the fields of the kind. Optional fields are left
 * out rather than sent as null.
 */
import type { SpineConsentState } from './consentRecord';
import { uuidv7 } from './uuidv7';

export const SPINE_SCHEMA_VERSION = '1-0-0';
/**
 * The share versions apply to share events only and are picked by shareSchemaVersion; the other
 * kinds carry SPINE_SCHEMA_VERSION.
 */
export const SPINE_SHARE_SCHEMA_VERSION = '1-0-2';
export const SPINE_SHARE_DOWNLOAD_SCHEMA_VERSION = '1-0-3';
export const SPINE_SHARE_CITE_SCHEMA_VERSION = '1-0-4';
export const SPINE_TENANT_ID = 'ten_quillmere';
export const SPINE_CHANNEL_ID = 'ch_quillmere-mobile';
export const SPINE_CONFIG_VERSION = 'cfg_0';
/**
 * Counted in UTF-16 code units, as `slice` counts them. Only buildConsentedSearchEvent applies it.
 */
export const SPINE_SEARCH_QUERY_MAX_LENGTH = 2048;
export const SPINE_SEARCH_SURFACE = 'search_stream';

export type SpineEventName =
  | 'context.card_render'
  | 'context.impression'
  | 'context.card_open'
  | 'context.dwell'
  | 'context.enlightening'
  | 'context.share'
  | 'context.search';

export interface SpineEnvelope<Name extends SpineEventName = SpineEventName> {
  event_id: string;
  event_name: Name;
  schema_version: string;
  occurred_at: string;
  tenant_id: string;
  channel_id: string;
  surface: string;
  config_version: string;
  /**
   * `never` as the value type admits no entries, so the envelope can only send an empty object
   * here.
   */
  state_versions: Record<string, never>;
  consent_state: SpineConsentState;
  session_ref: string;
}

interface SlateFields {
  slate_id?: string;
  slot?: number;
  variant?: string;
}

interface CardFields extends SlateFields {
  card_id: string;
  card_type: string;
}

/**
 * The three card kinds share one shape and differ only in `event_name`, which is why a single
 * builder serves them all.
 */
export type SpineCardEvent = SpineEnvelope<
  'context.card_render' | 'context.impression' | 'context.card_open'
> &
  CardFields;
export type SpineDwellEvent = SpineEnvelope<'context.dwell'> &
  CardFields & { dwell_ms: number; article_id?: string };
export type SpineEnlighteningEvent = SpineEnvelope<'context.enlightening'> &
  SlateFields & { resource_type: string; resource_id: string; is_set: boolean; card_type?: string };
export type SpineShareEvent = SpineEnvelope<'context.share'> &
  SlateFields & {
    resource_type: string;
    resource_id: string;
    card_type?: string;
    share_channel?: string;
    share_stage?: string;
  };
export type SpineSearchEvent = SpineEnvelope<'context.search'> & {
  query: string;
  results_count?: number;
};

export type SpineEvent =
  SpineCardEvent | SpineDwellEvent | SpineEnlighteningEvent | SpineShareEvent | SpineSearchEvent;

/** What every event takes from the consent store at the moment it is emitted. */
export interface SpineContext {
  consentState: SpineConsentState;
  sessionRef: string;
}

/**
 * Inputs may carry null or undefined for a missing value; the builders turn both into an absent
 * field, so callers need not tidy up first.
 */
type Maybe<T> = T | null | undefined;

export interface SlateInput {
  slateId?: Maybe<string>;
  slot?: Maybe<number>;
  variant?: Maybe<string>;
}

export interface CardEventInput extends SlateInput {
  cardId: string;
  cardType: string;
}

export interface DwellEventInput extends CardEventInput {
  dwellMs: number;
  articleId?: Maybe<string>;
}

export interface EnlighteningEventInput extends SlateInput {
  resourceType: string;
  resourceId: string;
  isSet: boolean;
  cardType?: Maybe<string>;
}

export interface ShareEventInput extends SlateInput {
  resourceType: string;
  resourceId: string;
  cardType?: Maybe<string>;
  shareChannel?: Maybe<string>;
  shareStage?: Maybe<string>;
}

export interface SearchEventInput {
  query: string;
  resultsCount?: Maybe<number>;
}

/**
 * Generic over the name, so each builder gets an envelope whose `event_name` is the exact literal
 * its event type demands.
 */
function envelope<Name extends SpineEventName>(
  name: Name,
  schemaVersion: string,
  surface: string,
  context: SpineContext,
): SpineEnvelope<Name> {
  // The id and the time are made afresh on each call, so building an event twice yields two
  // distinct events. `occurred_at` is the moment of building, in UTC by the device's clock, not
  // the moment of sending.
  return {
    event_id: uuidv7(),
    event_name: name,
    schema_version: schemaVersion,
    occurred_at: new Date().toISOString(),
    tenant_id: SPINE_TENANT_ID,
    channel_id: SPINE_CHANNEL_ID,
    surface,
    config_version: SPINE_CONFIG_VERSION,
    state_versions: {},
    consent_state: context.consentState,
    session_ref: context.sessionRef,
  };
}

/**
 * Tests for null and undefined rather than truthiness, so 0, false and "" count as values: a card
 * in slot 0 keeps its slot.
 */
function given<T>(value: Maybe<T>): value is T {
  return value !== null && value !== undefined;
}

/** Without a slate id, a slot or variant alone places nothing and is left out. */
function slateFields(input: SlateInput): SlateFields {
  // For example, { slateId: null, slot: 3 } gives no slate fields at all, while { slateId: 'a',
  // slot: 0 } gives slate_id 'a' and slot 0.
  if (!given(input.slateId)) return {};
  return {
    slate_id: input.slateId,
    ...(given(input.slot) ? { slot: input.slot } : {}),
    ...(given(input.variant) ? { variant: input.variant } : {}),
  };
}

function cardFields(input: CardEventInput): CardFields {
  return { card_id: input.cardId, card_type: input.cardType, ...slateFields(input) };
}

/**
 * The name's type comes from SpineCardEvent, so a kind with further fields, such as dwell, cannot
 * be built here by mistake.
 */
function buildCardEvent(
  name: SpineCardEvent['event_name'],
  surface: string,
  input: CardEventInput,
  context: SpineContext,
): SpineCardEvent {
  return { ...envelope(name, SPINE_SCHEMA_VERSION, surface, context), ...cardFields(input) };
}

export function buildCardRenderEvent(
  surface: string,
  input: CardEventInput,
  context: SpineContext,
): SpineCardEvent {
  return buildCardEvent('context.card_render', surface, input, context);
}

export function buildImpressionEvent(
  surface: string,
  input: CardEventInput,
  context: SpineContext,
): SpineCardEvent {
  return buildCardEvent('context.impression', surface, input, context);
}

export function buildCardOpenEvent(
  surface: string,
  input: CardEventInput,
  context: SpineContext,
): SpineCardEvent {
  return buildCardEvent('context.card_open', surface, input, context);
}

export function buildDwellEvent(
  surface: string,
  input: DwellEventInput,
  context: SpineContext,
): SpineDwellEvent {
  // Always a whole number of at least 0: 1234.6 becomes 1235 and -5 becomes 0. NaN and the
  // infinities become 0 too; the finite test is needed because Math.max would pass NaN through,
  // and JSON would then write it as null.
  const dwellMs = Number.isFinite(input.dwellMs) ? Math.max(0, Math.round(input.dwellMs)) : 0;
  return {
    ...envelope('context.dwell', SPINE_SCHEMA_VERSION, surface, context),
    ...cardFields(input),
    dwell_ms: dwellMs,
    ...(given(input.articleId) ? { article_id: input.articleId } : {}),
  };
}

/**
 * Taking a mark back is an event as well: `is_set` is sent even when false.
 */
export function buildEnlighteningEvent(
  surface: string,
  input: EnlighteningEventInput,
  context: SpineContext,
): SpineEnlighteningEvent {
  return {
    ...envelope('context.enlightening', SPINE_SCHEMA_VERSION, surface, context),
    resource_type: input.resourceType,
    resource_id: input.resourceId,
    is_set: input.isSet,
    ...(given(input.cardType) ? { card_type: input.cardType } : {}),
    ...slateFields(input),
  };
}

/**
 * The order of the tests matters: the two special channels are matched before the general rule,
 * whatever the stage. So 'cite' gives 1-0-4, 'download_image' gives 1-0-3, any other channel or a
 * stage alone gives 1-0-2, and neither gives 1-0-0.
 */
export function shareSchemaVersion(input: Pick<ShareEventInput, 'shareChannel' | 'shareStage'>) {
  if (input.shareChannel === 'cite') return SPINE_SHARE_CITE_SCHEMA_VERSION;
  if (input.shareChannel === 'download_image') return SPINE_SHARE_DOWNLOAD_SCHEMA_VERSION;
  if (!given(input.shareChannel) && !given(input.shareStage)) return SPINE_SCHEMA_VERSION;
  return SPINE_SHARE_SCHEMA_VERSION;
}

export function buildShareEvent(
  surface: string,
  input: ShareEventInput,
  context: SpineContext,
): SpineShareEvent {
  // The version is derived from the same input as the fields below, so an event with a channel or
  // stage never goes out under the base version.
  return {
    ...envelope('context.share', shareSchemaVersion(input), surface, context),
    resource_type: input.resourceType,
    resource_id: input.resourceId,
    ...(given(input.cardType) ? { card_type: input.cardType } : {}),
    ...(given(input.shareChannel) ? { share_channel: input.shareChannel } : {}),
    ...(given(input.shareStage) ? { share_stage: input.shareStage } : {}),
    ...slateFields(input),
  };
}

/** The search event as given: no consent test, no trimming, no length limit. */
export function buildSearchEvent(
  surface: string,
  input: SearchEventInput,
  context: SpineContext,
): SpineSearchEvent {
  // A count of 0 is kept, so a search that found nothing differs from one whose count is unknown.
  return {
    ...envelope('context.search', SPINE_SCHEMA_VERSION, surface, context),
    query: input.query,
    ...(given(input.resultsCount) ? { results_count: input.resultsCount } : {}),
  };
}

/** Searches are the one kind that needs analytics consent; a blank query is no search. */
export function buildConsentedSearchEvent(
  surface: string,
  input: SearchEventInput,
  context: SpineContext,
): SpineSearchEvent | null {
  // Every state but 'granted' yields null, which the emitter in spineClient drops without queueing
  // anything.
  if (context.consentState !== 'granted') return null;
  // Trimmed before it is cut, so leading blanks use up none of the length: 10 spaces and 2048
  // letters keep all the letters. The blank test has to follow the trim, or a query of spaces
  // would pass it.
  const query = input.query.trim().slice(0, SPINE_SEARCH_QUERY_MAX_LENGTH);
  if (query === '') return null;
  // `query` comes after the spread so that the trimmed and cut text replaces the raw one; the
  // other way round, the raw text would be sent.
  return buildSearchEvent(surface, { ...input, query }, context);
}
