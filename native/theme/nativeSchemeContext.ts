import { createContext } from 'react';

/** The host's colour scheme as its platform reports it; only "dark" selects the dark palette. */
export type NativeColorScheme = 'light' | 'dark' | 'unspecified' | null | undefined;

/** The scheme the kit provider was given; absent outside any provider. */
export const NativeSchemeContext = createContext<NativeColorScheme>(undefined);
