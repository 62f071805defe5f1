import { formatApDay } from './apDates';

/** One reason for a company to be in the news, told apart by `kind`. */
export type CompanyReason =
  | { kind: 'filing'; date?: string | null; form?: string | null }
  | { kind: 'event'; date?: string | null; label?: string | null }
  | { kind: 'attention'; ratio?: number | null }
  | { kind: 'stories'; count?: number | null };

/**
 * The one-line chip of a news reason ("10-Q filed Sept. 5", "Wikipedia views up 45%"), or ""
 * when the reason lacks what the chip needs. Reasons of kinds this version does not know give "".
 */
export function reasonChip(reason: CompanyReason): string {
  switch (reason.kind) {
    case 'filing':
      if (!reason.date) return '';
      return `${reason.form ?? 'Report'} filed ${formatApDay(reason.date)}`;
    case 'event': {
      if (!reason.date) return '';
      const day = formatApDay(reason.date);
      return reason.label ? `8-K: ${reason.label}, ${day}` : `8-K filed ${day}`;
    }
    case 'attention': {
      const ratio = reason.ratio;
      if (ratio == null || ratio <= 1) return '';
      if (ratio >= 2) return `Wikipedia views ${Math.floor(ratio)}x usual`;
      return `Wikipedia views up ${Math.round((ratio - 1) * 100)}%`;
    }
    case 'stories': {
      const count = reason.count;
      if (count == null || count <= 0) return '';
      return count === 1 ? '1 partner story' : `${Math.round(count)} partner stories`;
    }
    default:
      return '';
  }
}

/** The first reason that makes a chip, or "". */
export function leadChip(
  record: { reasons?: readonly CompanyReason[] | null } | null | undefined,
): string {
  for (const reason of record?.reasons ?? []) {
    const chip = reasonChip(reason);
    if (chip !== '') return chip;
  }
  return '';
}
