/*
 * Feeds the layer rule short snippets under made-up file names in `src/` and checks which ones it
 * reports. The rule compares the importing file's place with the resolved path of the import as
 * strings, so neither file has to exist. Valid cases must give no report; invalid ones are triples
 * of file, code and message text, turned into the tester's form with exactly one error each.
 */
import { RuleTester } from 'eslint';
import { join } from 'node:path';
import tseslint from 'typescript-eslint';
import { layersRule } from './layers.js';

/**
 * The rule measures paths from `src` under the working directory. A file name outside it gets no
 * checks at all, so a valid case there would pass without testing anything.
 */
const at = (path) => join(process.cwd(), 'src', path);
/**
 * The TypeScript parser is needed for cases such as `import type`.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

// The third item is a pattern searched for in the message: '../../features/meter/MeterKeys' from
// features/home resolves to features/meter/MeterKeys, another feature's inner file, hence
// 'index.ts'.
tester.run('layers', layersRule, {
  valid: [
    { filename: at('platform/files/native.ts'), code: "import { encode } from '../../base/base64';" },
    { filename: at('core/http/ApiV1.ts'), code: "import { packageInfoPort } from '../../platform/packageInfo';" },
    {
      filename: at('features/home/Main.tsx'),
      code: "export { MeterKeys } from '../meter';\nconst m = () => import('../meter/index');",
    },
    { filename: at('features/meter/a/b.ts'), code: "import { x } from '../../meter/c/d';" },
    {
      filename: at('features/meter/a.test.ts'),
      code: "import { createRegistry } from '../../app/createRegistry';\nimport { f } from '../../test/meterFixture';",
    },
    { filename: at('app/RootView.tsx'), code: "const s = () => import('../features/home/MainScreen');" },
    { filename: at('base/AppPrint.ts'), code: "import x from 'some-package';" },
  ],
  invalid: [
    ['features/messages/Download.tsx', "import { EnvConfig } from '../../app/EnvConfig';", 'not app'],
    ['ui/components/A.tsx', "import type { M } from '../../features/meter';", 'not features'],
    ['platform/camera/web.ts', "export * from '../../ui/theme/colors';", 'not ui'],
    ['platform/camera/web.ts', "import { AppGlobal } from '../../core/session/AppGlobal';", 'not core'],
    ['platform/push/pushStreamAddress.ts', "import { StoredKeys } from '../../core/session/StoredKeys';", 'not core'],
    ['core/http/ApiV1.ts', 'const views = () => import(`../../features/session`);', 'not features'],
    ['features/home/A.ts', "import { x } from '../../features/meter/MeterKeys';", 'index.ts'],
    ['features/home/A.test.ts', "const g = await import('../session/splash/splashGate');", 'index.ts'],
    ['features/home/A.ts', "import { f } from '../../test/meterFixture';", 'not test'],
    ['base/A.ts', "import { AppPrint } from '../core/text/x';", 'not core'],
  ].map(([file, code, text]) => ({ filename: at(file), code, errors: [{ message: new RegExp(text) }] })),
});
