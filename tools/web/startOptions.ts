/** The ports of `npm start`: the sample service's and the app's, both on 127.0.0.1. */
export const DEFAULT_SERVICE_PORT = 8787;
export const DEFAULT_APP_PORT = 8081;

export interface StartOptions {
  servicePort: number;
  appPort: number;
}

function parsePort(name: string, value: string | undefined): number {
  const port = Number(value);
  // Number() alone would accept "", "1e3" or "0x50", so the text must be digits only. A missing
  // value becomes "" here and is refused too.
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
  // The environment fills this first and the flags overwrite it, so a flag wins and, of repeated
  // flags, the last.
  const given: Record<string, string | undefined> = {
    'service-port': environment.SAMPLE_SERVICE_PORT,
    'app-port': environment.WEB_APP_PORT,
  };
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index] as string;
    // The second group is undefined without "=" but an empty string for "--app-port=", which
    // parsePort then refuses.
    const match = /^--(service-port|app-port)(?:=(.*))?$/.exec(arg);
    if (!match) throw new Error(`Unknown argument ${arg}: use --service-port N and --app-port N`);
    const name = match[1] as string;
    if (match[2] !== undefined) {
      given[name] = match[2];
    } else {
      const value = args[index + 1];
      if (value === undefined) throw new Error(`--${name} needs a port number after it`);
      given[name] = value;
      // Steps over the value just taken, which would otherwise be read as an unknown argument.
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
  // Compared after the defaults are filled in, so "--app-port 8787" alone is refused.
  if (options.servicePort === options.appPort) {
    throw new Error('The sample service and the app need two different ports');
  }
  return options;
}
