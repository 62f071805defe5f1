import { createContext } from 'react';
import type { ContextNativeAdapters } from './contextNativeAdapters';
import { DEFAULT_NATIVE_ADAPTERS } from './defaultNativeAdapters';

/** The merged adapters below a kit provider; the defaults themselves outside any. */
export const NativeAdaptersContext = createContext<ContextNativeAdapters>(DEFAULT_NATIVE_ADAPTERS);
