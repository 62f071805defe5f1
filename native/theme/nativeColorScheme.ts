/** The host's colour scheme as its platform reports it; only "dark" selects the dark palette. */
export type NativeColorScheme = 'light' | 'dark' | 'unspecified' | null | undefined;
