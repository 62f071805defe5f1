/**
 * The writes of the service's API. Each needs a signed-in reader (a valid bearer token), names
 * a resource that exists, and keeps its effect for that reader alone.
 */
import type { BookmarkItem } from '../../../lib/records/bookmarkItem';
import { hoursAfter } from '../data/clock';
import { failure, isReply, json, noContent, notFound, type Reply } from '../http/reply';
import { isRecord, readJsonBody, type ServiceRequest } from '../http/request';
import type { Router } from '../http/router';
import { resourceKey } from '../state';
import type { ApiContext } from './apiContext';

/**
 * Handles the requests that change a reader's bookmarks and marks, file a content report or ask
 * for the account's deletion. addWrites binds the handlers to methods and paths; setBookmark and
 * setMark are factories whose flag yields the POST or the DELETE handler of a pair. Both check
 * reader, body and resource in that order, so a refused request changes nothing. Accepted writes
 * alter the context's reader object and state in place.
 */
type Params = Record<string, string>;

export const DELETION_GRACE_DAYS = 30;
const REPORT_REASONS = new Set(['spam', 'harassment', 'misleading', 'sexual_violent', 'other']);
const HANDLE_MAX = 256;
export const REPORT_BODY_MAX_BYTES = 16 * 1024;

function unauthorized(): Reply {
  return failure(401, 'unauthorized', 'A valid bearer token is required.');
}

/** The resource a mark or bookmark names: its title and card type, or an answer refusing it. */
function resolve(
  context: ApiContext,
  { resourceType, resourceId }: Params,
): { title: string; cardType: string | null } | Reply {
  // Callers tell the two outcomes apart with isReply. An article has no card type, so it yields
  // null, which setBookmark stores as contextCardType.
  if (resourceType === 'article') {
    const found = context.seed.articlesById.get(resourceId!);
    return found ? { title: found.title, cardType: null } : notFound('No article has this id.');
  }
  if (resourceType === 'context_card') {
    const found = context.seed.cards.get(resourceId!);
    return found
      ? { title: found.card.title, cardType: found.card.type }
      : notFound('No card has this id.');
  }
  return failure(400, 'invalid_request', 'resourceType must be "article" or "context_card".');
}

/** A write may carry no body; one that it does carry must be JSON. */
function malformedBody(request: ServiceRequest): Reply | null {
  // The parsed value is dropped, since the path alone names the bookmark or mark.
  return readJsonBody(request).ok
    ? null
    : failure(400, 'invalid_request', 'The body is not valid JSON.');
}

function setBookmark(on: boolean) {
  return (request: ServiceRequest, params: Params, context: ApiContext): Reply => {
    const reader = context.reader;
    if (!reader) return unauthorized();
    const bad = malformedBody(request);
    if (bad) return bad;
    const resource = resolve(context, params);
    if (isReply(resource)) return resource;
    // The cast holds because resolve has already answered 400 for any other resourceType.
    const { resourceType, resourceId } = params as {
      resourceType: BookmarkItem['resourceType'];
      resourceId: string;
    };
    const index = reader.bookmarks.findIndex(
      (b) => b.resourceType === resourceType && b.resourceId === resourceId,
    );
    if (!on) {
      if (index === -1) return notFound('This item is not saved.');
      reader.bookmarks.splice(index, 1);
      return noContent();
    }
    // Saving twice answers 200 with the stored item, so the list gains no duplicate and the item
    // keeps its createdAt and its place.
    if (index !== -1) return json(200, reader.bookmarks[index]);
    const item: BookmarkItem = {
      resourceType,
      resourceId,
      contextCardType: resource.cardType,
      title: resource.title,
      createdAt: hoursAfter(0),
    };
    // New items go to the front to keep the newest first. They all carry the clock's fixed
    // present, so createdAt could not order two of them.
    reader.bookmarks.unshift(item);
    return json(201, item);
  };
}

function setMark(on: boolean) {
  return (request: ServiceRequest, params: Params, context: ApiContext): Reply => {
    const reader = context.reader;
    if (!reader) return unauthorized();
    const bad = malformedBody(request);
    if (bad) return bad;
    const resource = resolve(context, params);
    if (isReply(resource)) return resource;
    const key = resourceKey(params.resourceType!, params.resourceId!);
    // Read before setMark runs, because the answer depends on the earlier state: a first POST
    // gives 201, a repeated POST or a successful DELETE gives 204, and a DELETE without a mark
    // gives 404.
    const had = context.state.isMarked(key, reader.userId);
    if (!on && !had) return notFound('This item is not marked.');
    context.state.setMark(key, reader.userId, on);
    return on && !had
      ? json(201, { resourceType: params.resourceType, resourceId: params.resourceId })
      : noContent();
  };
}

function contentReport(request: ServiceRequest, _: Params, context: ApiContext): Reply {
  // Checked before parsing, so an oversized body costs no parse; a length of exactly 16384 still
  // passes.
  if (request.body.length > REPORT_BODY_MAX_BYTES)
    return failure(413, 'payload_too_large', 'The report is too large.');
  const parsed = readJsonBody(request);
  if (!parsed.ok || !isRecord(parsed.value))
    return failure(400, 'invalid_request', 'The body must be a JSON object.');
  const body = parsed.value;
  if (body.resourceType !== 'bluesky_post')
    return failure(400, 'invalid_request', 'resourceType must be "bluesky_post".');
  if (typeof body.resourceId !== 'string' || body.resourceId === '')
    return failure(400, 'invalid_request', 'resourceId is required.');
  if (typeof body.reason !== 'string' || !REPORT_REASONS.has(body.reason))
    return failure(400, 'invalid_request', 'reason is not one of the report reasons.');
  // The handle may be left out, but an explicit null is refused, being neither undefined nor a
  // string.
  if (
    body.authorHandle !== undefined &&
    (typeof body.authorHandle !== 'string' || body.authorHandle.length > HANDLE_MAX)
  ) {
    return failure(
      400,
      'invalid_request',
      `authorHandle must be a text of at most ${HANDLE_MAX} characters.`,
    );
  }
  if (!context.seed.postUris.has(body.resourceId)) return notFound('No post has this id.');
  // An anonymous report is accepted with a null email. The whole parsed body is kept, including
  // fields not checked above.
  context.state.contentReports.push({
    email: context.reader?.email ?? null,
    body,
    receivedAt: hoursAfter(0),
  });
  return json(202, { status: 'received' });
}

function deleteAccount(_: ServiceRequest, __: Params, context: ApiContext): Reply {
  const reader = context.reader;
  if (!reader) return unauthorized();
  // 30 times 24 gives 720 hours, counted from the sample clock's fixed present, so a repeated
  // request gets the same due date. The handler notes that date on the reader and in
  // accountDeletions and erases no records itself.
  const deletionDueAt = hoursAfter(DELETION_GRACE_DAYS * 24);
  reader.deletionDueAt = deletionDueAt;
  context.state.accountDeletions.push({
    email: reader.email,
    requestedAt: hoursAfter(0),
    deletionDueAt,
    cancelledAt: null,
  });
  // "Signed out on all devices": every session of the account ends now.
  context.book.endSessionsOf(reader.userId);
  return json(202, { deletionDueAt });
}

export function addWrites(router: Router<ApiContext>): Router<ApiContext> {
  // The parameter names in these paths must match the resourceType and resourceId that resolve and
  // the handlers read.
  return router
    .add('POST', '/bookmarks/:resourceType/:resourceId', setBookmark(true))
    .add('DELETE', '/bookmarks/:resourceType/:resourceId', setBookmark(false))
    .add('POST', '/enlightening/:resourceType/:resourceId', setMark(true))
    .add('DELETE', '/enlightening/:resourceType/:resourceId', setMark(false))
    .add('POST', '/public/content-reports', contentReport)
    .add('DELETE', '/users/me', deleteAccount);
}
