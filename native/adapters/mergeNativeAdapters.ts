import {
  NATIVE_ADAPTER_GROUPS,
  type ContextNativeAdapters,
  type PartialNativeAdapters,
} from './contextNativeAdapters';
import { DEFAULT_NATIVE_ADAPTERS } from './defaultNativeAdapters';

/**
 * Each group starts as a copy of the default group; every operation the host gives
 * replaces the default of that name. An operation given as undefined counts as left out.
 */
export function mergeNativeAdapters(adapters: PartialNativeAdapters): ContextNativeAdapters {
  const merged: Record<string, Record<string, unknown>> = {};
  for (const group of NATIVE_ADAPTER_GROUPS) {
    const record: Record<string, unknown> = { ...DEFAULT_NATIVE_ADAPTERS[group] };
    for (const [name, operation] of Object.entries(adapters[group] ?? {})) {
      if (operation !== undefined) record[name] = operation;
    }
    merged[group] = record;
  }
  return merged as unknown as ContextNativeAdapters;
}
