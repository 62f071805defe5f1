/** The analytics collector: it keeps every batch of events it receives, as the app sent it. */
import { failure, json, type Reply } from './http/reply';
import { isRecord, readJsonBody, type ServiceRequest } from './http/request';
import { Router } from './http/router';
import type { ServiceState } from './state';

/**
 * The limit is inclusive: a batch of 20 events is stored, one of 21 is refused whole.
 */
export const MAX_BATCH_EVENTS = 20;

function receive(request: ServiceRequest, _: Record<string, string>, state: ServiceState): Reply {
  const parsed = readJsonBody(request);
  // An unparsable body becomes undefined here, so it fails the array test below and gets the same
  // reply as an empty array.
  const events = parsed.ok ? parsed.value : undefined;
  if (!Array.isArray(events) || events.length === 0) {
    return failure(400, 'invalid_batch', 'A batch is a non-empty JSON array of events.');
  }
  if (events.length > MAX_BATCH_EVENTS) {
    return failure(400, 'invalid_batch', `A batch holds at most ${MAX_BATCH_EVENTS} events.`);
  }
  // One bad event refuses the whole batch before anything is stored. Only the type is tested, so
  // an empty string passes as an id or a name.
  if (
    !events.every(
      (event) =>
        isRecord(event) &&
        typeof event.event_name === 'string' &&
        typeof event.event_id === 'string',
    )
  ) {
    return failure(400, 'invalid_batch', 'Every event needs an event_id and an event_name.');
  }
  // A header that is missing, or is anything but a single string, is recorded as null.
  const header = (name: string) => {
    const value = request.headers[name];
    return typeof value === 'string' ? value : null;
  };
  // Events are kept with all their other fields, which nothing here has checked.
  state.analyticsBatches.push({
    receivedAt: new Date().toISOString(),
    headers: { channelKey: header('x-channel-key'), contentType: header('content-type') },
    events,
  });
  return json(200, { received: events.length });
}

export function collectorRouter(): Router<ServiceState> {
  return new Router<ServiceState>().add('POST', '/collector/v1/events', receive);
}
