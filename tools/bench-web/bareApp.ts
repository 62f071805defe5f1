/**
 * The yardstick of the web bench: a bare expo-router page, generated into a temporary folder
 * and built from this repo's installed packages, so both builds come from the same versions.
 * Its one screen takes the same timeline mark the app takes when its first route mounts.
 */
import { promises as fs } from 'node:fs';
import { join } from 'node:path';
import { REPO_ROOT } from '../web/exportWeb';

export const COLD_START_MARK = 'cold_start_js_to_route';

const FILES: Record<string, string> = {
  'package.json': JSON.stringify({
    name: 'bare-router-page',
    private: true,
    main: 'expo-router/entry',
  }),
  'app.json': JSON.stringify({
    expo: {
      name: 'bare',
      slug: 'bare',
      web: { bundler: 'metro', output: 'single' },
      plugins: ['expo-router'],
    },
  }),
  'babel.config.js': `module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
`,
  'app/_layout.tsx': `import { Stack } from 'expo-router';

export default function Layout() {
  return <Stack />;
}
`,
  'app/index.tsx': `import { useEffect } from 'react';
import { Text, View } from 'react-native';

export default function Index() {
  useEffect(() => {
    performance.mark(${JSON.stringify(COLD_START_MARK)});
  }, []);
  return (
    <View>
      <Text>Bare page</Text>
    </View>
  );
}
`,
};

/** Writes the bare app into `dir`, its node_modules a link to this repo's. */
export async function writeBareApp(dir: string): Promise<void> {
  await fs.mkdir(join(dir, 'app'), { recursive: true });
  await Promise.all(
    Object.entries(FILES).map(([name, text]) => fs.writeFile(join(dir, name), text)),
  );
  await fs.symlink(join(REPO_ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
}
