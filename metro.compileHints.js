// The scripts a browser export loads at the start, each with V8's hint to compile all of its
// functions at once.
//
// Chromium compiles a function of a script the first time it is called, on the main thread.
// Most functions in the scripts the page starts with are a module's body or a view the first
// screen runs, so that compiling fell between the scripts' arrival and the first screen (about
// a fifth of it, CPU slowed four times). With the hint as a script's first line, V8 compiles all
// of its functions as it streams in, on a background thread. The chunks loaded later (the
// screens, the sheet stack, the markdown renderer) are left to compile as they run: a later
// chunk is fetched at idle, and compiling all of them would hold about 2 MB more of the heap for
// functions a reader may never call. A script's source map is moved down the one line to match.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The source map's text with every mapping one line lower. */
function mapOneLineDown(text) {
  const map = JSON.parse(text);
  if (Array.isArray(map.sections)) {
    map.sections = map.sections.map((section) => ({
      ...section,
      offset: { ...section.offset, line: section.offset.line + 1 },
    }));
  } else {
    map.mappings = `;${map.mappings}`;
  }
  return JSON.stringify(map);
}

const loadedAtStart = (file) => file.type === 'js' && file.metadata?.isAsync !== true;

/** The export's files with the hint atop each script loaded at the start, and its map moved. */
function withCompileHints(artifacts) {
  const hinted = new Set(artifacts.filter(loadedAtStart).map((file) => file.filename));
  return artifacts.map((file) => {
    if (hinted.has(file.filename)) return { ...file, source: COMPILE_HINT + file.source };
    if (file.type === 'map' && hinted.has(file.filename.replace(/\.map$/, ''))) {
      return { ...file, source: mapOneLineDown(file.source) };
    }
    return file;
  });
}

/**
 * Wraps Expo's serializer: a browser export's files (its artifacts; the development server
 * gets text, and is left as it is) come back hinted. The wrapper keeps the marks Expo reads off its
 * own serializer.
 */
function withCompileHintsForTheBrowser(serializer) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const exported =
      output !== null && typeof output === 'object' && Array.isArray(output.artifacts);
    if (graph.transformOptions.platform !== 'web' || !exported) return output;
    return { ...output, artifacts: withCompileHints(output.artifacts) };
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { COMPILE_HINT, withCompileHints, withCompileHintsForTheBrowser };
