/**
 * Reads the export's source maps for the bench's breakdown: which source each stretch of an
 * exported script came from, and which package (or folder of the app) that source belongs to.
 * Metro writes one plain map (version 3) per script, its sources relative to the project root
 * ("/node_modules/react-dom/…", "/components/…").
 */
import { promises as fs } from 'node:fs';

interface RawSourceMap {
  sources: string[];
  mappings: string;
}

/** One generated line's segments: [generated column, source index], by column. */
type LineSegments = { column: number; source: number }[];

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, index) => [char, index]));

/** The fields of one segment, each a base64 VLQ (five data bits a digit, sign in the lowest). */
function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64_VALUE.get(char);
    if (digit === undefined) throw new Error(`Not a source map digit: ${char}`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -Math.floor(value / 2) : Math.floor(value / 2));
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * The segments of every generated line. Columns start again on each line; the source index
 * runs on from segment to segment across lines. Segments without a source are left out.
 */
export function decodeMappings(mappings: string): LineSegments[] {
  const lines: LineSegments[] = [];
  let source = 0;
  for (const lineText of mappings.split(';')) {
    const segments: LineSegments = [];
    let column = 0;
    for (const segmentText of lineText.split(',')) {
      if (segmentText === '') continue;
      const fields = decodeSegment(segmentText);
      column += fields[0] ?? 0;
      if (fields.length >= 4) {
        source += fields[1] ?? 0;
        segments.push({ column, source });
      }
    }
    lines.push(segments);
  }
  return lines;
}

/** What a source map tells of one script. */
export class ScriptSources {
  private readonly lines: LineSegments[];
  /** The module each line of the script holds, as an index into the map's sources. */
  private readonly lineModules: (number | undefined)[];

  /**
   * Metro writes one module a line, and what comes before the line's first segment (its module
   * wrapper, the compiler's helpers) is that module's as well. A module without mappings (a
   * JSON file) still has its place in the map's sources, which follow the modules' order: it
   * takes the next source after the last one seen. Any other line without segments (the start
   * calls at the end) holds no module.
   */
  constructor(
    private readonly map: RawSourceMap,
    private readonly code: string,
  ) {
    this.lines = decodeMappings(map.mappings);
    let lastSource = -1;
    this.lineModules = code.split('\n').map((lineText, index) => {
      const segments = this.lines[index] ?? [];
      if (segments.length === 0) {
        if (!lineText.startsWith('__d(')) return undefined;
        lastSource += 1;
        return lastSource;
      }
      for (const { source } of segments) lastSource = Math.max(lastSource, source);
      return segments[0]?.source;
    });
  }

  /** A script of the export and the map the export wrote beside it. */
  static async read(scriptFile: string): Promise<ScriptSources> {
    const [code, map] = await Promise.all([
      fs.readFile(scriptFile, 'utf8'),
      fs.readFile(`${scriptFile}.map`, 'utf8'),
    ]);
    return new ScriptSources(JSON.parse(map) as RawSourceMap, code);
  }

  private nameOf(source: number | undefined): string {
    return (source === undefined ? undefined : this.map.sources[source]) ?? UNMAPPED;
  }

  /** The source of the code at a generated position (line and column from 0). */
  sourceAt(line: number, column: number): string {
    const segments = this.lines[line] ?? [];
    let low = 0;
    let high = segments.length - 1;
    let found = this.lineModules[line];
    while (low <= high) {
      const middle = (low + high) >> 1;
      const segment = segments[middle] as LineSegments[number];
      if (segment.column <= column) {
        found = segment.source;
        low = middle + 1;
      } else {
        high = middle - 1;
      }
    }
    return this.nameOf(found);
  }

  /**
   * The script's bytes (UTF-8, as sent) by source: each stretch of a line goes to the source of
   * the segment it starts with, the stretch before the first segment to the line's module.
   */
  bytesBySource(): Map<string, number> {
    const bytes = new Map<string, number>();
    const add = (source: number | undefined, count: number) => {
      const name = this.nameOf(source);
      bytes.set(name, (bytes.get(name) ?? 0) + count);
    };
    this.code.split('\n').forEach((lineText, index) => {
      const segments = this.lines[index] ?? [];
      // The line break belongs to the line it ends.
      let start = 0;
      let count = index === 0 ? 0 : 1;
      let source = this.lineModules[index];
      for (const segment of segments) {
        if (segment.column > start) {
          add(source, count + Buffer.byteLength(lineText.slice(start, segment.column)));
          count = 0;
          start = segment.column;
        }
        source = segment.source;
      }
      add(source, count + Buffer.byteLength(lineText.slice(start)));
    });
    return bytes;
  }
}

export const UNMAPPED = '(unmapped)';
export const MODULE_SYSTEM = '(module system and polyfills)';
/** Metro's `require`, which the export takes from Expo's command-line package. */
const METRO_REQUIRE = /\/metro-require\/require\.js$/;

/**
 * The package a source belongs to: the one of its last `node_modules` folder ("@scope/name" or
 * "name"); an app file counts under its top folder ("core/", "components/"); Metro's own
 * runtime (its `require` among it) and polyfills count as one, and its shims under the package
 * they stand in for.
 */
export function packageOfSource(source: string): string {
  if (METRO_REQUIRE.test(source)) return MODULE_SYSTEM;
  const shim = /^\0shim:((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (shim) return shim[1] as string;
  if (source === '__prelude__' || source.startsWith('\0')) return MODULE_SYSTEM;
  const inPackage = /.*\/node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return inPackage[1] as string;
  const folder = /^\/?([^/?]+)[/?]/.exec(source);
  if (folder) return `${folder[1]}/`;
  return source === '' ? UNMAPPED : source;
}
