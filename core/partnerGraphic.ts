const PARTNER_GRAPHIC_KINDS: ReadonlySet<string> = new Set(['infographic', 'table', 'map']);

/** Whether a chart's graphic is a partner's infographic, table or map rather than a chart. */
export function isPartnerGraphicKind(kind: string | null | undefined): boolean {
  return kind != null && PARTNER_GRAPHIC_KINDS.has(kind);
}

/** "See full infographic" and the like. */
export function seeFullGraphicLabel(kind: string): string {
  return `See full ${kind}`;
}
