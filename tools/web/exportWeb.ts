/**
 * Exports a web build with `expo export --platform web`. The build settings are fixed when the
 * bundle is made, and Metro's transform cache keeps the app configuration it saw last, so each
 * kind of export gets a cache folder of its own and that cache is cleared whenever the settings
 * or the project's configuration file differ from the ones it was filled with. The bundle is then checked for a text the settings
 * must have put there, so a stale bundle never passes for a fresh one.
 */
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createWriteStream, existsSync, promises as fs } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

export const REPO_ROOT = join(__dirname, '..', '..');
const EXPO_BIN = join(REPO_ROOT, 'node_modules', '.bin', 'expo');

export interface WebExportOptions {
  /** The Expo project to export (this repo, or a generated one that uses its node_modules). */
  projectRoot: string;
  outDir: string;
  /** Build settings handed to the export; the shell's own APP_* variables are left out. */
  settings: Record<string, string>;
  /** Private folder for Metro's cache and the export's log. */
  cacheDir: string;
  /** Texts the exported JavaScript must contain, such as the API base the settings name. */
  expectInBundle?: string[];
  /** Writes each script's source map beside it (`<script>.map`). */
  sourceMaps?: boolean;
  log?: (line: string) => void;
}

function exportEnvironment(options: WebExportOptions): NodeJS.ProcessEnv {
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('APP_')),
  );
  return {
    ...inherited,
    ...options.settings,
    // Metro keeps its cache under the temporary folder; this keeps ours apart from everyone's.
    TMPDIR: join(options.cacheDir, 'tmp'),
    NODE_ENV: 'production',
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
}

function runExport(options: WebExportOptions, clear: boolean, logPath: string): Promise<void> {
  const workers = Math.max(1, Math.min(4, availableParallelism() - 1));
  const args = ['export', '--platform', 'web', '--output-dir', options.outDir];
  args.push('--max-workers', String(workers));
  if (options.sourceMaps) args.push('--source-maps');
  if (clear) args.push('--clear');
  return new Promise((done, fail) => {
    const logFile = createWriteStream(logPath);
    const child = spawn(EXPO_BIN, args, {
      cwd: options.projectRoot,
      env: exportEnvironment(options),
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.pipe(logFile, { end: false });
    child.stderr.pipe(logFile, { end: false });
    child.on('error', fail);
    child.on('close', (code) => {
      logFile.end(() => {
        if (code === 0) done();
        else fail(new Error(`expo export failed (exit ${String(code)}); its output: ${logPath}`));
      });
    });
  });
}

async function bundleTexts(outDir: string): Promise<string[]> {
  const folder = join(outDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(folder)) return [];
  const files = (await fs.readdir(folder)).filter((name) => name.endsWith('.js'));
  return Promise.all(files.map((name) => fs.readFile(join(folder, name), 'utf8')));
}

async function bundleHas(outDir: string, expected: readonly string[]): Promise<boolean> {
  const texts = await bundleTexts(outDir);
  return expected.every((text) => texts.some((bundle) => bundle.includes(text)));
}

/** The project's configuration as Metro reads it, which its cache keeps too. */
async function configurationDigest(projectRoot: string): Promise<string> {
  const hash = createHash('sha256');
  for (const name of ['app.config.ts', 'app.json']) {
    const path = join(projectRoot, name);
    if (existsSync(path)) hash.update(`${name}\n${await fs.readFile(path, 'utf8')}\n`);
  }
  return hash.digest('hex');
}

export async function exportWeb(options: WebExportOptions): Promise<void> {
  const log = options.log ?? ((line: string) => process.stdout.write(`${line}\n`));
  await fs.mkdir(join(options.cacheDir, 'tmp'), { recursive: true });
  const stampPath = join(options.cacheDir, 'settings.json');
  const stamp = JSON.stringify({
    projectRoot: options.projectRoot,
    settings: options.settings,
    configuration: await configurationDigest(options.projectRoot),
  });
  const previous = existsSync(stampPath) ? await fs.readFile(stampPath, 'utf8') : null;
  const logPath = join(options.cacheDir, 'export.log');
  const expected = options.expectInBundle ?? [];

  let clear = previous !== stamp;
  const started = Date.now();
  log(`Exporting the web build of ${options.projectRoot}${clear ? ' (fresh cache)' : ''}...`);
  // Forget the old stamp first: an export cut short must not vouch for the cache next time.
  await fs.rm(stampPath, { force: true });
  await runExport(options, clear, logPath);
  if (!(await bundleHas(options.outDir, expected)) && !clear) {
    log('The bundle does not carry the build settings; exporting again with a fresh cache...');
    clear = true;
    await runExport(options, clear, logPath);
  }
  if (!(await bundleHas(options.outDir, expected))) {
    throw new Error(`The web bundle in ${options.outDir} lacks ${expected.join(', ')}`);
  }
  await fs.writeFile(stampPath, stamp);
  log(`Exported to ${options.outDir} in ${((Date.now() - started) / 1000).toFixed(0)} s.`);
}
