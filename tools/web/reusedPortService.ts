/**
 * Starts the sample service on the port it had last time, when that port is free. The web
 * export depends on the service's origin, so keeping the port keeps the export's cache warm
 * from one run to the next; any free port does when the old one is taken.
 */
import { existsSync, promises as fs } from 'node:fs';
import { dirname } from 'node:path';
import { startSampleService, type SampleService } from '../sample-service/server';

export async function startServiceOnLastPort(
  portFile: string,
  redirectUris: string[],
): Promise<SampleService> {
  const last = existsSync(portFile) ? Number(await fs.readFile(portFile, 'utf8')) : 0;
  if (Number.isInteger(last) && last > 0 && last < 65536) {
    try {
      return await startSampleService({ port: last, redirectUris });
    } catch {
      // Taken by something else: any free port will do.
    }
  }
  const service = await startSampleService({ port: 0, redirectUris });
  const port = /:(\d+)$/.exec(service.origin)?.[1];
  if (port) {
    await fs.mkdir(dirname(portFile), { recursive: true });
    await fs.writeFile(portFile, port);
  }
  return service;
}
