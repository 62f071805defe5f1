import * as sheetStack from './sheetStack';

export type SheetStack = typeof sheetStack;

/**
 * The panel's sheet and stream list. The phone draws its panels on the sheet from their first
 * frame; the browser build loads them after the first screen (the web twin of this module).
 */
export function useSheetStack(_needed: boolean): SheetStack | null {
  return sheetStack;
}
