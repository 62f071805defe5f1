/**
 * The sample service's command line:
 *   npx tsx tools/sample-service/main.ts [--port 8787] [--host 127.0.0.1]
 *     [--client-id ID] [--redirect URI ...]
 * It prints the origin once it listens and runs until stopped.
 */
import { startSampleService, type SampleServiceOptions } from './server';

/**
 * Every option takes exactly one value. A repeated --redirect adds another address, while for the
 * other options the last one wins.
 */
function readArguments(args: readonly string[]): SampleServiceOptions {
  const options: SampleServiceOptions = { port: 8787 };
  const redirects: string[] = [];
  for (let i = 0; i < args.length; i += 1) {
    const name = args[i];
    const value = args[i + 1];
    // A following option counts as a missing value, so "--host --port 9000" fails instead of
    // taking "--port" as the host.
    if (value === undefined || value.startsWith('--')) throw new Error(`${name} needs a value`);
    i += 1;
    if (name === '--port') {
      const port = Number(value);
      if (!Number.isInteger(port) || port < 0 || port > 65535)
        throw new Error(`--port: "${value}" is not a port`);
      options.port = port;
    } else if (name === '--host') options.host = value;
    else if (name === '--client-id') options.clientId = value;
    else if (name === '--redirect') redirects.push(value);
    else throw new Error(`Unknown option ${name}`);
  }
  // Left unset when no --redirect was given, so that startSampleService can tell this from an
  // explicit list.
  if (redirects.length > 0) options.redirectUris = redirects;
  return options;
}

async function main(): Promise<void> {
  const service = await startSampleService(readArguments(process.argv.slice(2)));
  process.stdout.write(`${service.origin}\n`);
  // Shared by both signals; the process exits only after close has finished.
  const stop = () => {
    void service.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Bad arguments and a failed start both end here, as a one-line message and exit code 1.
main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
