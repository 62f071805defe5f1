/*
 * Checks the glyph drawings from data to screen: the app's own table, the lookup that merges it
 * with the kit's table, the Glyph component that draws a record, and the named components built
 * over it. The table tests work on plain records, while the others render and inspect the props of
 * the native SVG nodes. Later tests take their expected paths from resolveGlyph, so they rely on
 * the lookup being right, which its own tests establish by identity.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';
import { CONTEXT_NATIVE_GLYPHS, type GlyphRecord } from '../../native';
import { colorSchemeFake } from '../../test/fakes/colorScheme';
import { hostNodes } from '../../test/hostNodes';
import { pointsOutsideViewBox } from '../../test/svgPathBounds';
import { APP_GLYPHS } from '../glyphs/appGlyphs';
import { Glyph } from '../glyphs/Glyph';
import * as named from '../glyphs/namedGlyphs';
import { resolveGlyph } from '../glyphs/resolveGlyph';
import { svgElementId } from '../glyphs/svgElementId';
import { darkColors, lightColors } from '../theme/appPalette';
import { ThemeProvider } from '../theme/ThemeProvider';

const nodes = (type: string) => hostNodes(screen.UNSAFE_root, type);
/**
 * Props of the first SVG canvas in the tree, or undefined when none is drawn; tests that use it
 * therefore mount one glyph at a time.
 */
const canvas = () => nodes('RNSVGSvgView')[0]?.props;
const paint = (color: string) => ({ type: 0, payload: processColor(color) });
// Gradient stops travel as signed 32-bit colours.
const signedColor = (color: string) => (processColor(color) as number) | 0;

describe("the app's glyph table", () => {
  // name, view box width and height, paths, fill rule of each path
  const TABLE: [string, number, number, ('evenodd' | undefined)[]][] = [
    ['house', 16, 16, [undefined]],
    ['person-fill', 16, 16, [undefined]],
    ['journal-bookmark-fill', 16, 16, ['evenodd', undefined, undefined]],
    ['organization', 18, 18, [undefined, undefined]],
    ['ticket-perforated-fill', 24, 24, [undefined]],
    ['shop', 24, 24, [undefined, 'evenodd']],
    ['expand', 24, 24, Array(6).fill(undefined)],
    ['chevron-left', 16, 16, ['evenodd']],
    ['check-circle', 16, 16, [undefined, undefined]],
    ['check-circle-completed', 18, 18, [undefined, undefined]],
  ];

  it('holds exactly the ten glyphs, none with a gradient', () => {
    // Both sides are sorted, so the order of entries in the table is free, but an added, missing
    // or renamed glyph fails.
    expect(Object.keys(APP_GLYPHS).sort()).toEqual(TABLE.map(([name]) => name).sort());
    expect(Object.values(APP_GLYPHS).some((glyph) => 'gradient' in glyph)).toBe(false);
  });

  it.each(TABLE)('%s: %d by %d, real paths inside the box', (name, width, height, rules) => {
    const glyph: GlyphRecord = APP_GLYPHS[name as keyof typeof APP_GLYPHS];
    expect(glyph.viewBox).toBe(`0 0 ${width} ${height}`);
    // One entry per path, in drawing order, so this pins the number of paths as well as the rule
    // of each. Undefined stands for a path that names no rule.
    expect(glyph.paths.map((path) => path.fillRule)).toEqual(rules);
    for (const path of glyph.paths) {
      // Guards against an empty or stub path, which would pass the bounds check below without
      // drawing anything useful.
      expect(path.d.length).toBeGreaterThan(10);
      expect(pointsOutsideViewBox(path.d, width, height)).toEqual([]);
    }
  });

  it('draws no glyph like another, nor like the kit entry it stands in for', () => {
    // The path data of a glyph is joined into one string, so two glyphs count as alike only if all
    // their paths agree in the same order.
    const drawings = Object.values(APP_GLYPHS).map((glyph) => glyph.paths.map((p) => p.d).join());
    expect(new Set(drawings).size).toBe(drawings.length);
    expect(APP_GLYPHS.organization.paths).not.toEqual(CONTEXT_NATIVE_GLYPHS.organization.paths);
  });
});

describe('resolveGlyph', () => {
  // Shows the order of the lookup. A name in both tables, such as organization, gives the app's
  // record; one found only in the kit gives the kit's; and some names are aliases, so share leads
  // to share-fill. Names are case-sensitive, and constructor must give null even though plain
  // objects inherit a property of that name.
  it.each<[string, GlyphRecord | null]>([
    ['organization', APP_GLYPHS.organization],
    ['house', APP_GLYPHS.house],
    ['search', CONTEXT_NATIVE_GLYPHS.search],
    ['share', CONTEXT_NATIVE_GLYPHS['share-fill']],
    ['enlightening', CONTEXT_NATIVE_GLYPHS.lightbulb],
    ['enlightening-fill', CONTEXT_NATIVE_GLYPHS['lightbulb-fill']],
    ['favicon-gradient', CONTEXT_NATIVE_GLYPHS['favicon-gradient']],
    ['constructor', null],
    ['House', null],
    ['', null],
  ])('%j draws %#', (name, record) => {
    // Compares by identity: the lookup hands back the table's own record, not a copy.
    expect(resolveGlyph(name)).toBe(record);
  });
});

describe('Glyph', () => {
  // The size is the height, and the width follows from the glyph. For the blob, a height of 76 *
  // 27 / 58, about 35.38, comes out 76 wide, while a square box such as that of organization gives
  // equal sides.
  it.each([
    ['favicon-solid', 22, 20],
    ['diamond', 20, 22],
    ['tab-underline-blob-solid', (76 * 27) / 58, 76],
    ['house', 16, 16],
    ['organization', 20, 20],
  ])('%s at height %d is %d wide', (name, size, width) => {
    render(<Glyph name={name} size={size} color="#112233" />);
    expect(canvas()).toMatchObject({ width, height: size });
  });

  it('draws at 16 high in the secondary text colour of the scheme, hidden from accessibility', () => {
    for (const [scheme, palette] of [
      ['light', lightColors],
      ['dark', darkColors],
    ] as const) {
      colorSchemeFake.set(scheme);
      const view = render(
        <ThemeProvider>
          <Glyph name="check-circle" />
        </ThemeProvider>,
      );
      expect(canvas()).toMatchObject({
        width: 16,
        height: 16,
        vbWidth: 16,
        vbHeight: 16,
        accessible: false,
        importantForAccessibility: 'no-hide-descendants',
      });
      // This glyph has two paths, and both must take the scheme's colour.
      expect(nodes('RNSVGPath').map((path) => path.props.fill)).toEqual([
        paint(palette.textSecondary),
        paint(palette.textSecondary),
      ]);
      // Removes the light tree before the dark pass, so that only one drawing is mounted at a
      // time.
      view.unmount();
    }
  });

  it('applies a fill rule as both fill and clip rule, and leaves the others to the default', () => {
    render(<Glyph name="shop" color="#112233" />);
    // The second path of shop is its only one with an even-odd rule, so a single drawing covers
    // both cases.
    const [awning, front] = nodes('RNSVGPath');
    expect(awning?.props.fillRule).toBeUndefined();
    // In the native props of react-native-svg, 0 stands for even-odd in both fields.
    expect(front?.props).toMatchObject({ fillRule: 0, clipRule: 0, fill: paint('#112233') });
  });

  // An unknown name still takes up its square, 30 by 30 here, so the layout around it does not
  // shift.
  it('draws an unknown name as an empty, inaccessible square of the size', () => {
    render(<Glyph name="no-such-glyph" size={30} color="#112233" />);
    expect(canvas()).toMatchObject({ width: 30, height: 30, accessible: false });
    expect(nodes('RNSVGPath')).toHaveLength(0);
  });

  // The colours passed in differ and are ignored, since the mark keeps its own gradient. Two marks
  // are mounted together because a shared identifier would only show up then.
  it('paints the gradient letter mark with its own gradient, one identifier per instance', () => {
    render(
      <>
        <named.QMarkGradient size={20} color="#ff0000" />
        <named.QMarkGradient size={20} color="#00ff00" />
      </>,
    );
    const gradients = nodes('RNSVGLinearGradient');
    const ids = gradients.map((gradient) => gradient.props.name as string);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
    for (const id of ids) expect(id).toMatch(/^g[A-Za-z0-9_-]+$/);
    // Each path must point at the gradient of its own instance, in the same order; this also shows
    // that each mark draws a single path.
    expect(nodes('RNSVGPath').map((path) => path.props.fill.brushRef)).toEqual(ids);
    // A gradientUnits of 1 means user space, so the ends are view box coordinates: from x 0 to
    // 687, the full width of the box, at a constant y, hence a horizontal sweep.
    expect(gradients[0]?.props).toMatchObject({
      x1: 0,
      y1: 370,
      x2: 687,
      y2: 370,
      gradientUnits: 1,
    });
    // Stops arrive as one flat list of offset, colour, offset, colour. As a signed number the
    // first colour, 0xff00808e, is -16744306.
    expect(gradients[0]?.props.gradient).toEqual([
      0.191,
      signedColor('#00808e'),
      1,
      signedColor('#13bcaf'),
    ]);
  });

  // Characters other than letters, digits, underscore and hyphen are dropped and the prefix is put
  // in front, so ":r1:" becomes "gr1". React's useId yields identifiers with such punctuation,
  // which does not belong in an SVG reference.
  it.each([
    [':r1:', 'gr1'],
    ['«r2»', 'gr2'],
    ['_a-b.c d', 'g_a-bcd'],
  ])('turns the instance identifier %j into %j', (instance, id) => {
    expect(svgElementId('g', instance)).toBe(id);
  });
});

describe('named glyphs', () => {
  // Component, the glyph name it draws, and the width of that glyph's view box.
  const TABLE: [string, string, number][] = [
    ['HouseGlyph', 'house', 16],
    ['SearchGlyph', 'search', 16],
    ['PersonFillGlyph', 'person-fill', 16],
    ['JournalBookmarkFillGlyph', 'journal-bookmark-fill', 16],
    ['BookmarkGlyph', 'bookmark', 16],
    ['ShareFillGlyph', 'share-fill', 16],
    ['LightbulbGlyph', 'lightbulb', 16],
    ['ArrowLeftGlyph', 'arrow-left', 24],
    ['ArrowRightGlyph', 'arrow-right', 24],
    ['CloseGlyph', 'close', 24],
    ['DiamondGlyph', 'diamond', 28],
    ['QMarkSolid', 'favicon-solid', 687],
    ['QMarkGradient', 'favicon-gradient', 687],
    ['TabBlob', 'tab-underline-blob-solid', 58],
    ['ShopGlyph', 'shop', 24],
    ['OrganizationGlyph', 'organization', 18],
    ['TicketGlyph', 'ticket-perforated-fill', 24],
    ['ExpandGlyph', 'expand', 24],
    ['ChevronLeftGlyph', 'chevron-left', 16],
    ['CheckCircleGlyph', 'check-circle', 16],
    ['CheckCircleCompletedGlyph', 'check-circle-completed', 18],
  ];
  // The module namespace is retyped so that components can be looked up by the names in the table.
  const components = named as unknown as Record<
    string,
    ComponentType<{ size?: number; color?: string; filled?: boolean }>
  >;

  it('offers exactly the 21 components', () => {
    expect(Object.keys(named).sort()).toEqual(TABLE.map(([component]) => component).sort());
  });

  // The box width tells the records apart by scale while the height follows the size, so a
  // component wired to the wrong glyph fails on the box or on the path data.
  it.each(TABLE)('%s draws "%s" (view box %d wide) at the given size', (component, name, box) => {
    const Named = components[component] as ComponentType<{ size?: number; color?: string }>;
    render(<Named size={32} color="#112233" />);
    const record = resolveGlyph(name) as GlyphRecord;
    expect(canvas()?.vbWidth).toBe(box);
    expect(canvas()?.height).toBe(32);
    expect(nodes('RNSVGPath').map((path) => path.props.d)).toEqual(record.paths.map((p) => p.d));
  });

  // The filled flag switches to another record instead of painting the outline. The filled
  // lightbulb has an 18 box where the outline has 16, yet both are drawn 16 high.
  it.each([
    ['BookmarkGlyph', true, 'bookmark-fill', 16],
    ['BookmarkGlyph', false, 'bookmark', 16],
    ['LightbulbGlyph', true, 'lightbulb-fill', 18],
    ['LightbulbGlyph', false, 'lightbulb', 16],
  ])(
    '%s filled %s draws "%s" over a %d box, with Glyph defaults',
    (component, filled, name, box) => {
      const Named = components[component] as ComponentType<{ filled?: boolean }>;
      render(<Named filled={filled} />);
      expect(canvas()).toMatchObject({ vbWidth: box, height: 16 });
      expect(nodes('RNSVGPath')[0]?.props.d).toBe(resolveGlyph(name)?.paths[0]?.d);
      // No ThemeProvider surrounds the glyph here, and the light palette's secondary text colour
      // is still used.
      expect(nodes('RNSVGPath')[0]?.props.fill).toEqual(paint(lightColors.textSecondary));
    },
  );
});
