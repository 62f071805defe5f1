/**
 * An instrumentation port that records every call in order and really keeps the slate
 * references it is given, as a host's port does.
 */
import type { CardEventRef, NativeInstrumentation, SlateRef } from '../../native';

export type InstrumentationCall = [operation: keyof NativeInstrumentation, ...args: unknown[]];

export function makeRecordingInstrumentation() {
  const calls: InstrumentationCall[] = [];
  const slates = new Map<string, SlateRef>();
  const record =
    (operation: keyof NativeInstrumentation) =>
    (...args: unknown[]) => {
      calls.push([operation, ...args]);
    };
  const port: NativeInstrumentation = {
    emitCardRender: record('emitCardRender'),
    emitImpression: record('emitImpression'),
    emitCardOpen: record('emitCardOpen'),
    emitDwell: record('emitDwell'),
    emitShare: record('emitShare'),
    emitEmbedCopy: record('emitEmbedCopy'),
    recordCardSlateRef: (cardId, slate) => {
      calls.push(['recordCardSlateRef', cardId, slate]);
      slates.set(cardId, slate);
    },
    getCardSlateRef: (cardId) => slates.get(cardId) ?? null,
  };
  /** The calls of one operation, without its name. */
  const callsOf = (operation: keyof NativeInstrumentation) =>
    calls.filter(([name]) => name === operation).map(([, ...args]) => args);
  const renders = (): [string, CardEventRef][] =>
    callsOf('emitCardRender') as [string, CardEventRef][];
  return { port, calls, callsOf, renders };
}
