import { createContext } from 'react';
import type { AppPalette } from './appPalette';

/** Null outside a ThemeProvider, so readers can fall back to the system scheme themselves. */
export const ThemeContext = createContext<AppPalette | null>(null);
