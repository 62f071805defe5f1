/**
 * The third reader: every address rule of the app must answer the hostile addresses in the
 * browser's own `URL` as it does in Node's (jest runs Node's and the phone's). The table and its
 * rules are bundled as they are and run inside the app's page.
 */
import { build } from 'esbuild';
import { join } from 'node:path';
import {
  addressRuleAnswers,
  HOSTILE_ADDRESSES,
  type AddressRuleAnswers,
} from '../../../test/fixtures/hostileAddresses';
import type * as HostileAddressTable from '../../../test/fixtures/hostileAddresses';
import { REPO_ROOT } from '../../web/exportWeb';
import { journey } from '../journey';

/** The name the bundle gives the table's module in the page. */
const GLOBAL_NAME = '__hostileAddresses';

async function tableBundle(): Promise<string> {
  const result = await build({
    entryPoints: [join(REPO_ROOT, 'test/fixtures/hostileAddresses.ts')],
    bundle: true,
    format: 'iife',
    globalName: GLOBAL_NAME,
    platform: 'browser',
    write: false,
    logLevel: 'silent',
  });
  const [output] = result.outputFiles;
  if (output === undefined) throw new Error('the address table did not bundle');
  return output.text;
}

journey('every address rule answers the hostile addresses as it does in Node', async (t) => {
  await t.open('/');
  await t.page.addScriptTag({ content: await tableBundle() });
  const inBrowser = await t.page.evaluate((name) => {
    const table = (window as unknown as Record<string, typeof HostileAddressTable>)[name];
    if (table === undefined) throw new Error('the address table is not in the page');
    return table.HOSTILE_ADDRESSES.map(table.addressRuleAnswers);
  }, GLOBAL_NAME);
  const apart = HOSTILE_ADDRESSES.map(addressRuleAnswers).filter(
    (answers: AddressRuleAnswers, index) =>
      JSON.stringify(answers) !== JSON.stringify(inBrowser[index]),
  );
  if (inBrowser.length !== HOSTILE_ADDRESSES.length || apart.length > 0) {
    const lines = apart.map((answers) => {
      const browser = inBrowser.find((other) => other.address === answers.address);
      return `${JSON.stringify(answers)}\n  in the browser: ${JSON.stringify(browser)}`;
    });
    throw new Error(`address rules that answer otherwise in the browser:\n${lines.join('\n')}`);
  }
});
