/*
 * Checks the kit's glyph records as data and as drawings. A hand-written table states the view
 * box, path count and fill rule of each glyph; the records are held against it and then rendered
 * with react-native-svg through a small view that stands in for the host's. The remaining tests
 * cover the gradient glyph, the aliases and the lookup by name, including the icon names that the
 * card types ask for.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { coreCardTypeDefinitions } from '../../core';
import { pointsOutsideViewBox } from '../../test/svgPathBounds';
import {
  CONTEXT_NATIVE_GLYPHS,
  CONTEXT_NATIVE_GLYPH_ALIASES,
  resolveNativeGlyph,
  type GlyphRecord,
} from '../index';

// name, view box width and height, path records, fill rule of every path
const TABLE: [string, number, number, number, 'evenodd' | undefined][] = [
  ['bookmark', 16, 16, 1, undefined],
  ['bookmark-fill', 16, 16, 1, undefined],
  ['share-fill', 16, 16, 1, undefined],
  ['lightbulb', 16, 16, 1, undefined],
  ['lightbulb-fill', 18, 18, 1, undefined],
  ['arrow-left', 24, 24, 1, undefined],
  ['arrow-right', 24, 24, 1, undefined],
  ['close', 24, 24, 1, undefined],
  ['search', 16, 16, 1, undefined],
  ['diamond', 28, 26, 1, undefined],
  ['favicon-solid', 687, 740, 1, 'evenodd'],
  ['tab-underline-blob-solid', 58, 27, 1, undefined],
  ['bar-chart-line-fill', 16, 16, 1, undefined],
  ['bluesky', 24, 24, 1, undefined],
  ['scales', 16, 16, 1, undefined],
  ['camera-fill', 16, 16, 2, undefined],
  ['file-earmark-text-fill', 16, 16, 1, undefined],
  ['people-fill', 16, 16, 1, undefined],
  ['youtube', 16, 16, 1, 'evenodd'],
  ['headphones', 16, 16, 1, undefined],
  ['predictions', 20, 20, 1, undefined],
  ['organization', 18, 18, 2, undefined],
  ['map-pin', 24, 24, 1, undefined],
  ['events', 512, 512, 1, undefined],
  ['offerings', 20, 20, 1, undefined],
  ['social', 16, 16, 1, undefined],
  ['book2', 512, 512, 2, undefined],
  ['articles', 24, 24, 1, undefined],
  ['favicon-gradient', 687, 740, 1, 'evenodd'],
];

/**
 * The gradient's definition and the fills that point to it must use the same id, or the paths
 * would have no brush to refer to.
 */
const GRADIENT_ID = 'glyph-gradient';

/** Draws a record the way a host's glyph view does: scaled to a height, aspect kept. */
function GlyphSvg({ glyph, height, color }: { glyph: GlyphRecord; height: number; color: string }) {
  // Skips the view box origin and takes its size: '0 0 687 740' gives 687 and 740, so a height of
  // 32 leads to a width of about 29.7. The fallback of 1 for the height avoids dividing by zero.
  const [, , width = 0, boxHeight = 1] = glyph.viewBox.split(' ').map(Number);
  // A glyph with a gradient ignores the colour passed in. Its end points are in view box units
  // because of userSpaceOnUse, so they scale with the drawing.
  const { gradient } = glyph;
  return (
    <Svg viewBox={glyph.viewBox} height={height} width={(height * width) / boxHeight} aria-hidden>
      {gradient && (
        <Defs>
          <LinearGradient
            id={GRADIENT_ID}
            gradientUnits="userSpaceOnUse"
            x1={gradient.x1}
            y1={gradient.y1}
            x2={gradient.x2}
            y2={gradient.y2}
          >
            {gradient.stops.map((stop) => (
              <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
            ))}
          </LinearGradient>
        </Defs>
      )}
      {glyph.paths.map((path, index) => (
        <Path
          key={index}
          d={path.d}
          fill={gradient ? `url(#${GRADIENT_ID})` : color}
          fillRule={path.fillRule}
          clipRule={path.fillRule}
        />
      ))}
    </Svg>
  );
}

/**
 * Finds nodes by the native view name that react-native-svg renders to, such as RNSVGPath, and so
 * sees what reaches the platform and not the props given to Path.
 */
const hostNodes = (type: string) => screen.UNSAFE_root.findAll((node) => node.type === type);

describe('glyph table', () => {
  it('holds exactly the 29 named glyphs', () => {
    // Both sides are sorted because order does not matter; a glyph added to or removed from just
    // one side fails here.
    expect(Object.keys(CONTEXT_NATIVE_GLYPHS).sort()).toEqual(TABLE.map(([name]) => name).sort());
  });

  it.each(TABLE)('%s: %d by %d, %d path(s), fill rule %s', (name, width, height, count, rule) => {
    const glyph = resolveNativeGlyph(name);
    expect(glyph?.viewBox).toBe(`0 0 ${width} ${height}`);
    expect(glyph?.paths).toHaveLength(count);
    // For an unknown name the length check above has already failed, so the empty fallback just
    // satisfies the type.
    for (const path of glyph?.paths ?? []) {
      expect(path.fillRule).toBe(rule);
      // Comparing with an empty list makes a failure print the points that stick out. Such points
      // would be clipped when the glyph is drawn.
      expect(pointsOutsideViewBox(path.d, width, height)).toEqual([]);
    }
  });

  it.each(TABLE)('%s renders as a scaled vector', (name, width, height, count) => {
    const glyph = resolveNativeGlyph(name) as GlyphRecord;
    render(<GlyphSvg glyph={glyph} height={32} color="#123456" />);
    const [svg] = hostNodes('RNSVGSvgView');
    expect(svg?.props).toMatchObject({ vbWidth: width, vbHeight: height, height: 32 });
    // The width is rarely a whole number: 28 by 26 at a height of 32 gives about 34.46.
    expect(svg?.props.width).toBeCloseTo((32 * width) / height);
    const paths = hostNodes('RNSVGPath');
    expect(paths).toHaveLength(count);
    expect(hostNodes('RNSVGLinearGradient')).toHaveLength(name === 'favicon-gradient' ? 1 : 0);
    for (const path of paths) {
      // A url(#id) fill reaches the native path as an object with a brushRef, while a plain colour
      // has none. That is how the two kinds are told apart here.
      if (name === 'favicon-gradient')
        expect(path.props.fill).toEqual({ type: 1, brushRef: GRADIENT_ID });
      else expect(path.props.fill).not.toHaveProperty('brushRef');
    }
  });

  it('gives only the gradient letter mark its own colours, left to right', () => {
    // The key itself is tested, so a record carrying gradient: undefined would also count as
    // having one.
    const withGradient = Object.entries(CONTEXT_NATIVE_GLYPHS).filter(([, g]) => 'gradient' in g);
    expect(withGradient.map(([name]) => name)).toEqual(['favicon-gradient']);
    const gradient = CONTEXT_NATIVE_GLYPHS['favicon-gradient'].gradient;
    expect(gradient.stops).toEqual([
      { offset: 0.191, color: '#00808e' },
      { offset: 1, color: '#13bcaf' },
    ]);
    // Equal y values make the gradient level, and x2 beyond x1 makes it run left to right.
    expect(gradient.y1).toBe(gradient.y2);
    expect(gradient.x2).toBeGreaterThan(gradient.x1);
    render(<GlyphSvg glyph={CONTEXT_NATIVE_GLYPHS['favicon-gradient']} height={20} color="#000" />);
    // The native prop is one flat list with an offset and a colour for each stop, so two stops
    // give four entries.
    expect(hostNodes('RNSVGLinearGradient')[0]?.props.gradient).toHaveLength(4);
  });

  it('draws both letter marks from the same outline', () => {
    expect(CONTEXT_NATIVE_GLYPHS['favicon-gradient'].paths[0]?.d).toBe(
      CONTEXT_NATIVE_GLYPHS['favicon-solid'].paths[0]?.d,
    );
  });

  it('has no two glyphs drawn alike', () => {
    // The gradient mark is left out because it shares its outline with favicon-solid and would
    // count as a duplicate. The paths of a glyph are joined, so two glyphs may share one part and
    // still differ as a whole.
    const drawings = Object.values(CONTEXT_NATIVE_GLYPHS)
      .filter((glyph) => !('gradient' in glyph))
      .map((glyph) => glyph.paths.map((path) => path.d).join(' '));
    expect(new Set(drawings).size).toBe(drawings.length);
  });
});

describe('resolveNativeGlyph', () => {
  it.each([
    ['share', 'share-fill'],
    ['share-fill', 'share-fill'],
    ['enlightening', 'lightbulb'],
    ['enlightening-fill', 'lightbulb-fill'],
    ['bookmark', 'bookmark'],
  ] as const)('%s draws %s', (name, drawn) => {
    // toBe asks for the very record of the table: an alias leads to the same object and not to a
    // copy.
    expect(resolveNativeGlyph(name)).toBe(CONTEXT_NATIVE_GLYPHS[drawn]);
  });

  // Names match exactly, with no change of case and no trimming. The last four exist on every
  // plain object through its prototype, so a bare property read would return something for them;
  // the lookup must accept own keys alone.
  it.each([
    'Share',
    'SEARCH',
    '',
    'youtube ',
    'constructor',
    'toString',
    '__proto__',
    'hasOwnProperty',
  ])('finds nothing for %j', (name) => {
    expect(resolveNativeGlyph(name)).toBeNull();
  });

  it('points every alias at a glyph of the table', () => {
    // The full list is pinned, so a new alias has to be entered here as well.
    expect(CONTEXT_NATIVE_GLYPH_ALIASES).toEqual({
      enlightening: 'lightbulb',
      'enlightening-fill': 'lightbulb-fill',
      share: 'share-fill',
    });
  });

  it('resolves every card type icon and every name the kit asks its icon for', () => {
    const kitNames = ['enlightening', 'enlightening-fill', 'bookmark', 'bookmark-fill', 'share'];
    const controlNames = ['diamond', 'close', 'arrow-left', 'arrow-right', 'bluesky'];
    const letterMarks = ['favicon-solid', 'favicon-gradient'];
    const typeIcons = coreCardTypeDefinitions.map((definition) => definition.config.iconName);
    // Fixes the number of card types, so that an empty or shortened list cannot let the check
    // below pass unnoticed.
    expect(typeIcons).toHaveLength(26);
    // Collects the names that fail instead of stopping at the first, so one run reports them all.
    const missing = [...kitNames, ...controlNames, ...letterMarks, ...typeIcons].filter(
      (name) => resolveNativeGlyph(name) === null,
    );
    expect(missing).toEqual([]);
  });
});
