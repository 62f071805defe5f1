/**
 * Keeps secrets and personal data out of analytics and crash reports at the source: no call to
 * the crash-report client or to an analytics builder or emitter may be handed a token, a sign-in
 * code, an e-mail address, a password, the user or the session.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import * as ts from 'typescript';

const ROOT = join(__dirname, '..', '..');
const SCANNED_FOLDERS = ['lib', 'components', 'routes'];
/** The client itself, and the app's door to it (`lib/crashReports`, by any relative path). */
const CRASH_REPORT_MODULE = /^(@sentry\/react-native|(\.{1,2}\/)+(lib\/)?crashReports)$/;
/**
 * Matched against the called name alone, whatever object it is called on, so both
 * transport.enqueue and a bare enqueue count.
 */
const ANALYTICS_CALL = /^(build\w*Event|emit\w+|enqueue)$/;
/**
 * The longer words match anywhere in a name and in either case, so refreshToken and codeVerifier
 * are caught. Code and user match only as whole names, optionally after auth, so that ordinary
 * compound names pass. The lookahead lets sessionRef and session_ref through, while session and
 * getSession are still caught.
 */
const FORBIDDEN_NAME =
  /token|e-?mail|password|secret|verifier|cookie|authorization|credential|session(?!_?ref)|^(auth)?code$|^(auth)?user$/i;

interface Leak {
  call: string;
  name: string;
  line: number;
}

/**
 * Works on syntax alone, without type information: it first collects the local names that lead to
 * the crash-report client, then walks the tree for reporting calls. It takes the text as an
 * argument so that short snippets can be checked like real sources.
 */
function reportingCalls(fileName: string, text: string): { calls: string[]; leaks: Leak[] } {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  // The true sets parent links, which getStart() below needs to reach the source text.
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, kind);
  const clientNamespaces = new Set<string>();
  const clientFunctions = new Set<string>();
  const calls: string[] = [];
  const leaks: Leak[] = [];

  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement)) continue;
    const from = statement.moduleSpecifier;
    const bindings = statement.importClause?.namedBindings;
    if (!ts.isStringLiteral(from) || !CRASH_REPORT_MODULE.test(from.text) || !bindings) continue;
    // These are the names as bound in the importing file, so a namespace or function imported
    // under another name is still followed.
    if (ts.isNamespaceImport(bindings)) clientNamespaces.add(bindings.name.text);
    else bindings.elements.forEach((element) => clientFunctions.add(element.name.text));
  }

  // Returns the name to report, or null for a call of no interest. Namespace calls keep their
  // owner, as in Sentry.setUser, while analytics methods are named without it.
  function reportingCallName(call: ts.CallExpression): string | null {
    const callee = call.expression;
    if (ts.isIdentifier(callee)) {
      return clientFunctions.has(callee.text) || ANALYTICS_CALL.test(callee.text)
        ? callee.text
        : null;
    }
    if (!ts.isPropertyAccessExpression(callee)) return null;
    const owner = callee.expression;
    if (ts.isIdentifier(owner) && clientNamespaces.has(owner.text)) {
      return `${owner.text}.${callee.name.text}`;
    }
    return ANALYTICS_CALL.test(callee.name.text) ? callee.name.text : null;
  }

  // Collects identifiers at any depth, object keys and property names included: { email:
  // user.email } yields email, user, email. Plain string contents are not identifiers, but
  // expressions inside a template string are reached.
  function namesIn(node: ts.Node, found: ts.Identifier[] = []): ts.Identifier[] {
    if (ts.isIdentifier(node)) found.push(node);
    // forEachChild stops at the first callback that returns a value.
    node.forEachChild((child) => {
      namesIn(child, found);
    });
    return found;
  }

  function visit(node: ts.Node): void {
    if (ts.isCallExpression(node)) {
      const call = reportingCallName(node);
      if (call !== null) {
        calls.push(call);
        // Only the arguments are searched, so the name of the called function itself cannot count
        // as a leak.
        for (const name of node.arguments.flatMap((argument) => namesIn(argument))) {
          if (!FORBIDDEN_NAME.test(name.text)) continue;
          // The compiler counts lines from zero.
          const line = source.getLineAndCharacterOfPosition(name.getStart()).line + 1;
          leaks.push({ call, name: name.text, line });
        }
      }
    }
    // Goes on below reporting calls too, so one nested in another's arguments is recorded as well.
    node.forEachChild(visit);
  }

  visit(source);
  return { calls, leaks };
}

function appSources(): string[] {
  const files: string[] = [];
  const walk = (folder: string) => {
    let entries;
    try {
      entries = readdirSync(folder, { withFileTypes: true });
    } catch {
      // A folder that cannot be read adds no files. An empty scan would have no leaks to find,
      // which is why a later test requires certain calls to turn up.
      return;
    }
    for (const entry of entries) {
      const path = join(folder, entry.name);
      // Test folders are left out, or the forbidden snippets in this very file's folder would be
      // in reach of the scan.
      if (entry.isDirectory() && entry.name !== '__tests__') walk(path);
      else if (entry.isFile() && /\.tsx?$/.test(entry.name)) files.push(path);
    }
  };
  SCANNED_FOLDERS.forEach((folder) => walk(join(ROOT, folder)));
  return files;
}

describe('the privacy check itself', () => {
  // Expected names follow source order and repeat when the name does, since each identifier found
  // is one leak. An empty list means the call is allowed or is no reporting call.
  test.each([
    [
      'a user record to the client',
      `import * as Sentry from '@sentry/react-native';\nSentry.setUser({ email: user.email });`,
      ['email', 'user', 'email'],
    ],
    [
      'a token in a breadcrumb, under another namespace name',
      `import * as S from '@sentry/react-native';\nS.addBreadcrumb({ message: \`r \${session.refreshToken}\` });`,
      ['session', 'refreshToken'],
    ],
    [
      'a sign-in code to a named import',
      `import { captureException } from '@sentry/react-native';\ncaptureException(error, { extra: { code } });`,
      ['code'],
    ],
    ['an access token as a search', `emitSearch(auth.accessToken);`, ['accessToken']],
    [
      'the session user in a share',
      `spineInstrumentation.emitShare(surface, { ...ref, resourceId: getSession().user.id });`,
      ['getSession', 'user'],
    ],
    [
      'a verifier as a card id',
      `buildCardRenderEvent(surface, { cardId: codeVerifier, cardType }, context);`,
      ['codeVerifier'],
    ],
    ['a password queued', `transport.enqueue({ password });`, ['password']],
    [
      'timings to the client',
      `import * as Sentry from '@sentry/react-native';\nSentry.setContext('perf', { valueMs, budgetMs });`,
      [],
    ],
    [
      'the analytics session reference',
      `buildShareEvent(surface, input, { consentState, sessionRef: getSessionRef() });`,
      [],
    ],
    [
      'a token through the app’s door to the client',
      `import { addBreadcrumb } from '../../lib/crashReports';\naddBreadcrumb({ data: { token } });`,
      ['token'],
    ],
    ['a call that reports nothing', `log(session.accessToken);`, []],
  ])('%s', (_case, text, names) => {
    expect(reportingCalls('snippet.ts', text).leaks.map((leak) => leak.name)).toEqual(names);
  });
});

describe('app sources', () => {
  const files = appSources();

  it('hand no secret or personal value to analytics or crash reports', () => {
    // Each leak becomes a line with path, line number, call and name, so a failing comparison
    // shows where to look.
    const leaks = files.flatMap((file) =>
      reportingCalls(file, readFileSync(file, 'utf8')).leaks.map(
        (leak) => `${relative(ROOT, file)}:${leak.line} ${leak.call}(… ${leak.name} …)`,
      ),
    );
    expect(leaks).toEqual([]);
  });

  it('are really scanned', () => {
    const calls = new Set(
      files.flatMap((file) => reportingCalls(file, readFileSync(file, 'utf8')).calls),
    );
    // Guards against a scan that passes because it matches nothing. Namespace calls are recorded
    // under their local name, so renaming such an import in the sources can require a change here.
    for (const call of [
      'Sentry.init',
      'crashReports.addBreadcrumb',
      'captureException',
      'buildShareEvent',
      'enqueue',
    ]) {
      expect(calls).toContain(call);
    }
  });
});
