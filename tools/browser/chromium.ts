/**
 * The system's Chromium for the browser journeys and the web bench. We never download a browser
 * build of our own: the setting CHROMIUM_PATH names one, or the first Chromium on the PATH is
 * taken; on a Debian machine without one, Debian's package is installed with apt-get.
 */
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, statSync } from 'node:fs';
import { delimiter, isAbsolute, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

export const CHROMIUM_SETTING = 'CHROMIUM_PATH';
const CHROMIUM_NAMES = ['chromium', 'chromium-browser'];

// Without the background-networking switches Chromium keeps calling outside hosts, which this
// machine's closed network refuses (and which a journey must never depend on).
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutableFile(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * The Chromium to run: the setting when it is given (an unusable one is an error, not a reason to
 * look elsewhere), else the first Chromium on the PATH, else null.
 */
export function findChromium(
  env: Record<string, string | undefined> = process.env,
  isExecutable: (path: string) => boolean = isExecutableFile,
): string | null {
  const configured = env[CHROMIUM_SETTING]?.trim();
  if (configured) {
    if (!isAbsolute(configured) || !isExecutable(configured)) {
      throw new Error(`${CHROMIUM_SETTING}=${configured} is not an executable file (full path)`);
    }
    return configured;
  }
  const folders = (env.PATH ?? '').split(delimiter).filter((folder) => isAbsolute(folder));
  for (const folder of folders) {
    for (const name of CHROMIUM_NAMES) {
      const candidate = join(folder, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

/** What the install step needs to know of the machine; tests hand in their own. */
export interface Machine {
  env: Record<string, string | undefined>;
  isDebian: boolean;
  isRoot: boolean;
}

function thisMachine(): Machine {
  return {
    env: process.env,
    isDebian: existsSync('/etc/debian_version'),
    isRoot: process.getuid?.() === 0,
  };
}

function runLoud(machine: Machine, command: string, args: string[]): void {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: Object.assign({}, process.env, machine.env, { DEBIAN_FRONTEND: 'noninteractive' }),
  });
  if (result.status !== 0) {
    throw new Error(`${[command, ...args].join(' ')} failed (exit ${String(result.status)})`);
  }
}

function findOnPath(env: Machine['env'], name: string): string | null {
  for (const folder of (env.PATH ?? '').split(delimiter)) {
    const candidate = join(folder, name);
    if (isAbsolute(candidate) && isExecutableFile(candidate)) return candidate;
  }
  return null;
}

/** Finds Chromium, installing Debian's package when it is missing on a Debian machine. */
export function ensureChromium(
  log: (line: string) => void = defaultLog,
  machine: Machine = thisMachine(),
): string {
  const found = findChromium(machine.env);
  if (found) return found;
  const aptGet = findOnPath(machine.env, 'apt-get');
  if (!machine.isDebian || !aptGet) {
    throw new Error(
      `Chromium was not found on the PATH; install your system's Chromium or set ${CHROMIUM_SETTING}.`,
    );
  }
  const sudo = machine.isRoot ? null : findOnPath(machine.env, 'sudo');
  if (!machine.isRoot && !sudo) {
    throw new Error('Chromium is missing: install it with `apt-get install chromium` as root.');
  }
  log("Chromium is not installed: installing Debian's chromium package with apt-get.");
  const run = (args: string[]) =>
    sudo ? runLoud(machine, sudo, [aptGet, ...args]) : runLoud(machine, aptGet, args);
  run(['update']);
  run(['install', '-y', 'chromium']);
  const installed = findChromium(machine.env);
  if (!installed) throw new Error('apt-get installed chromium, but it is not on the PATH.');
  log(`Chromium installed at ${installed}.`);
  return installed;
}

function defaultLog(line: string): void {
  process.stdout.write(`${line}\n`);
}

/** Headless Chromium with the switches above; playwright-core adds its own sandbox switch. */
export async function launchChromium(log?: (line: string) => void): Promise<Browser> {
  return chromium.launch({
    executablePath: ensureChromium(log),
    headless: true,
    args: CHROMIUM_ARGS,
  });
}
