/**
 * `npm start [-- --service-port N --app-port N]`: the whole app in a browser against the local
 * sample service. It starts the service, exports the web build with the settings that point at
 * it, serves the build on a loopback address and prints that address. Ctrl-C stops both.
 */
import { join } from 'node:path';
import { startSampleService } from '../sample-service/server';
import { appRedirectUris } from './appAddresses';
import { exportWeb, REPO_ROOT } from './exportWeb';
import { sampleBuildSettings } from './sampleBuildSettings';
import { startStaticServer } from './staticServer';

export const DEFAULT_SERVICE_PORT = 8787;
export const DEFAULT_APP_PORT = 8081;
const HOST = '127.0.0.1';

/** Settings of the shell that a local build may take over from it, as they are. */
const PASSED_THROUGH = ['APP_CHANNEL_KEY', 'APP_ACCOUNT_SELF_DELETION'];

export interface StartOptions {
  servicePort: number;
  appPort: number;
}

function parsePort(name: string, value: string | undefined): number {
  const port = Number(value);
  if (!/^\d+$/.test(value ?? '') || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number from 1 to 65535 (got ${String(value)})`);
  }
  return port;
}

/** Reads `--service-port N`, `--app-port N` (or `--x=N`); the environment's ports come next. */
export function parseStartOptions(
  args: readonly string[],
  environment: Record<string, string | undefined> = process.env,
): StartOptions {
  const given: Record<string, string | undefined> = {
    'service-port': environment.SAMPLE_SERVICE_PORT,
    'app-port': environment.WEB_APP_PORT,
  };
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index] as string;
    const match = /^--(service-port|app-port)(?:=(.*))?$/.exec(arg);
    if (!match) throw new Error(`Unknown argument ${arg}: use --service-port N and --app-port N`);
    const name = match[1] as string;
    if (match[2] !== undefined) {
      given[name] = match[2];
    } else {
      given[name] = args[index + 1];
      index += 1;
    }
  }
  const options = {
    servicePort:
      given['service-port'] === undefined
        ? DEFAULT_SERVICE_PORT
        : parsePort('--service-port', given['service-port']),
    appPort:
      given['app-port'] === undefined
        ? DEFAULT_APP_PORT
        : parsePort('--app-port', given['app-port']),
  };
  if (options.servicePort === options.appPort) {
    throw new Error('The sample service and the app need two different ports');
  }
  return options;
}

function print(line: string): void {
  process.stdout.write(`${line}\n`);
}

async function main(): Promise<void> {
  const options = parseStartOptions(process.argv.slice(2));
  const app = await startStaticServer({
    root: join(REPO_ROOT, 'dist', 'web'),
    host: HOST,
    port: options.appPort,
  });
  const service = await startSampleService({
    host: HOST,
    port: options.servicePort,
    redirectUris: appRedirectUris(app.origin),
  });
  const stop = async () => {
    await Promise.all([app.close(), service.close()]);
    process.exit(0);
  };
  process.once('SIGINT', () => void stop());
  process.once('SIGTERM', () => void stop());
  print(`Sample service: ${service.origin}`);

  const passed = Object.fromEntries(
    PASSED_THROUGH.flatMap((name) => {
      const value = process.env[name];
      return value === undefined ? [] : [[name, value]];
    }),
  );
  await exportWeb({
    projectRoot: REPO_ROOT,
    outDir: join(REPO_ROOT, 'dist', 'web'),
    settings: { ...sampleBuildSettings(service.origin), ...passed },
    cacheDir: join(REPO_ROOT, 'node_modules', '.cache', 'quillmere-web', 'start'),
    expectInBundle: [`${service.origin}/api/v1`],
    log: print,
  });
  print(`\nQuillmere is running at ${app.origin}  (Ctrl-C stops it)\n`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(`npm start: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });
}
