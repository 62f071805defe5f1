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
import { parseStartOptions } from './startOptions';
import { startStaticServer } from './staticServer';

const HOST = '127.0.0.1';

/** Settings of the shell that a local build may take over from it, as they are. */
const PASSED_THROUGH = ['APP_CHANNEL_KEY', 'APP_ACCOUNT_SELF_DELETION'];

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
    const busy = (error as { code?: unknown }).code === 'EADDRINUSE';
    const hint = busy ? ' (choose other ports with --service-port N --app-port N)' : '';
    process.stderr.write(
      `npm start: ${error instanceof Error ? error.message : String(error)}${hint}\n`,
    );
    process.exit(1);
  });
}
