/*
 * Checks the stroked icon set against the artwork it is drawn from. One table ties each component
 * to its artwork and says whether it can be filled; the tests run over that table, first on the
 * raw paths and then on the rendered native nodes. Filled forms and the bare frame are covered
 * separately at other sizes.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';
import { hostNodes } from '../../test/hostNodes';
import { pathExtentPoints } from '../../test/svgPathBounds';
import { Frame } from '../icons/Frame';
import { ICON_ARTWORK, type IconArtworkName } from '../icons/iconArtwork';
import * as icons from '../icons/icons';

const nodes = (type: string) => hostNodes(screen.UNSAFE_root, type);
const paint = (color: string) => ({ type: 0, payload: processColor(color) });

type AnyIcon = ComponentType<{ size?: number; color: string; filled?: boolean }>;
/**
 * Retyped for lookup by name. The shared props include filled even for icons that have no filled
 * form, so the same render call works for the whole table.
 */
const ICONS = icons as unknown as Record<string, AnyIcon>;

// component, its artwork, whether it has a filled form
const TABLE: [string, IconArtworkName, boolean][] = [
  ['HomeIcon', 'home', true],
  ['BookmarkIcon', 'bookmark', true],
  ['PersonIcon', 'person', true],
  ['ShareIcon', 'share', false],
  ['LockIcon', 'lock', false],
  ['ChevronRightIcon', 'chevronRight', false],
  ['ExternalLinkIcon', 'externalLink', false],
  ['AlertIcon', 'alert', false],
  ['LayersIcon', 'layers', false],
  ['SwipeUpIcon', 'swipeUp', false],
  ['SourceIcon', 'source', false],
  ['ChevronLeftIcon', 'chevronLeft', false],
  ['ChevronUpIcon', 'chevronUp', false],
  ['LightbulbIcon', 'lightbulb', true],
  ['CloudOffIcon', 'cloudOff', false],
  ['CloseIcon', 'close', false],
];

describe('icon set', () => {
  it('offers the 16 icons, each with artwork of its own', () => {
    expect(Object.keys(icons).sort()).toEqual(TABLE.map(([name]) => name).sort());
    // An icon's shapes are joined into one string, so the set reaches 16 only if no two icons have
    // the same drawing.
    const drawings = Object.values(ICON_ARTWORK).map((shapes) => shapes.map((s) => s.d).join());
    expect(new Set(drawings).size).toBe(16);
  });

  it.each(TABLE)('%s keeps its strokes inside the 24 frame', (_, artwork) => {
    for (const { d } of ICON_ARTWORK[artwork]) {
      // A stroke 2 wide reaches 1 beyond its path on either side.
      const stray = pathExtentPoints(d).filter(([x, y]) => x < 1 || y < 1 || x > 23 || y > 23);
      expect(stray).toEqual([]);
    }
  });

  it.each(TABLE)(
    '%s is a 24 by 24 stroked drawing by default, hidden from accessibility',
    (name, artwork, fillable) => {
      const Icon = ICONS[name] as AnyIcon;
      render(<Icon color="#123456" filled={false} />);
      expect(nodes('RNSVGSvgView')[0]?.props).toMatchObject({
        width: 24,
        height: 24,
        vbWidth: 24,
        vbHeight: 24,
        accessible: false,
        importantForAccessibility: 'no-hide-descendants',
      });
      const paths = nodes('RNSVGPath');
      expect(paths.map((path) => path.props.d)).toEqual(ICON_ARTWORK[artwork].map((s) => s.d));
      for (const path of paths) {
        // A value of 1 means round for both the line caps and the joins in the native props, and
        // the stroke width of 2 is the one the margin check above relies on.
        expect(path.props).toMatchObject({
          stroke: paint('#123456'),
          strokeWidth: 2,
          strokeLinecap: 1,
          strokeLinejoin: 1,
        });
        // An unfilled shape reaches the native side with a null fill; without this, SVG's default
        // would paint it black.
        expect(path.props.fill).toBeNull();
      }
      // Ties the table's last column to the artwork: an icon is fillable when at least one shape
      // carries the fills key.
      expect(fillable).toBe(ICON_ARTWORK[artwork].some((shape) => 'fills' in shape));
    },
  );

  // Only shapes marked for it are filled, one flag per path in drawing order. The lightbulb fills
  // its first shape and leaves the other two as strokes, while both shapes of the person are
  // filled.
  it.each([
    ['HomeIcon', [true]],
    ['BookmarkIcon', [true]],
    ['PersonIcon', [true, true]],
    ['LightbulbIcon', [true, false, false]],
  ] as const)('%s filled fills its shapes %j in the colour', (name, filled) => {
    const Icon = ICONS[name] as AnyIcon;
    render(<Icon color="#654321" size={40} filled />);
    expect(nodes('RNSVGSvgView')[0]?.props).toMatchObject({ width: 40, height: 40 });
    expect(nodes('RNSVGPath').map((path) => path.props.fill !== null)).toEqual(filled);
    for (const path of nodes('RNSVGPath')) {
      if (path.props.fill !== null) expect(path.props.fill).toEqual(paint('#654321'));
    }
  });

  it('gives the frame its size over the 24 box', () => {
    // The size scales the drawing and leaves the box at 24, so 18 draws it at three quarters.
    render(<Frame size={18} />);
    expect(nodes('RNSVGSvgView')[0]?.props).toMatchObject({ width: 18, height: 18, vbWidth: 24 });
  });
});
