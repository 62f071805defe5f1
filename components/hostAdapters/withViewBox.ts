/**
 * The markup view scales a drawing to its box only when the root tag has a view box, and many
 * remote logos carry only a width and a height. This gives such a root tag the view box
 * "0 0 width height"; anything it cannot read is returned unchanged.
 */
const ROOT_TAG = /<svg\b[^>]*>/i;
const HAS_VIEW_BOX = /\sviewBox\s*=/i;

function dimension(tag: string, name: 'width' | 'height'): number | null {
  const match = new RegExp(`\\s${name}\\s*=\\s*(["'])\\s*([\\d.]+)\\s*(?:px)?\\s*\\1`).exec(tag);
  if (!match) return null;
  const text = match[2] as string;
  // "1.2.3" is no number; Number("") and Number(".") are not either.
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : null;
}

export function withViewBox(svg: string): string {
  const root = ROOT_TAG.exec(svg);
  if (!root) return svg;
  const tag = root[0];
  if (HAS_VIEW_BOX.test(tag)) return svg;
  const width = dimension(tag, 'width');
  const height = dimension(tag, 'height');
  if (width === null || height === null) return svg;
  const at = root.index + '<svg'.length;
  return `${svg.slice(0, at)} viewBox="0 0 ${width} ${height}"${svg.slice(at)}`;
}
