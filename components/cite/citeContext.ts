/*
 * Carries the function that opens the cite sheet; the default null lets useOpenCite detect a
 * missing provider.
 */
import { createContext } from 'react';
import type { CiteTarget } from '../../native';

export type OpenCite = (target: CiteTarget) => void;

export const CiteContext = createContext<OpenCite | null>(null);
