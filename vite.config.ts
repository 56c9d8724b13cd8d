import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

/**
 * Ionic's component modules define their element only when asked, and its components index only
 * re-exports its helpers, but neither says so: without this hint every component, drawn or not,
 * lands in the first chunk, and so does every helper that a screen loaded on demand uses (the
 * index links them all to Ionic React, which is in the first chunk).
 */
const ionicComponentsOnDemand: Plugin = {
  name: 'ionic-components-on-demand',
  transform: {
    filter: { id: /@ionic\/core\/components\/(ion-[\w-]+|index)\.js$/ },
    handler: () => ({ moduleSideEffects: false }),
  },
};

/**
 * Ionic React keeps all its wrappers in one module, which the app does not load (it draws Ionic's
 * elements through wrappers of its own, `src/ui/components/Ion*.ts`); the start-up benchmark's
 * floor pages draw through it. It builds some of its wrappers (navigation, tabs, router outlet)
 * with factory calls it does not mark as free of side effects, so they and their elements would
 * stay in a page's first chunk though unused. Marking those calls, and giving its class components
 * a base class that is a plain name instead of a property read, lets the unused ones go; its
 * calendar picker and skeleton text wrappers are taken out of the list.
 */
const ionicWrappersOnDemand: Plugin = {
  name: 'ionic-wrappers-on-demand',
  transform: {
    filter: { id: /@ionic\/react\/dist\/index\.js$/ },
    handler: (code) => ({
      code:
        'const ReactComponentBase$ = React.Component, ReactPureComponentBase$ = React.PureComponent;\n' +
        code
          .replace(/^import \{ (IonDatetime(Button)?|IonSkeletonText) as .*\n/gm, '')
          .replace(/^const (IonDatetime(Button)?|IonSkeletonText) = [^]*?\n\}\);\n/gm, '')
          .replace(/\bIonDatetime, IonDatetimeButton, /, '')
          .replace(/\bIonSkeletonText, /, '')
          .replace(/= (createForwardRef|createReactComponent|React\.memo)\(/g, '= /*@__PURE__*/ $1(')
          .replace(/extends React\.(Pure)?Component \{/g, (_, pure?: string) => `extends React${pure ?? ''}ComponentBase$ {`),
      map: null,
    }),
  },
};

/**
 * Ionic's content element imports one small function from its overlay helpers' module, which
 * would bring that whole module into the first chunk: the function that reads whether a modal's
 * height fits its content. Here it is written in the content's module itself, as Ionic writes it.
 */
const IONIC_OVERLAY_SIZE_IMPORT = 'import{n as d}from"./p-CVNoHMcR.js";';
const ionicContentWithoutOverlays: Plugin = {
  name: 'ionic-content-without-overlays',
  apply: 'build',
  transform: {
    filter: { id: /@ionic\/core\/components\/p-[\w-]+\.js$/, code: '"ion-content"===' },
    handler(code) {
      if (!code.includes(IONIC_OVERLAY_SIZE_IMPORT))
        this.error("Ionic's content no longer imports the overlays' size reading as this build expects");
      return {
        code: code.replace(
          IONIC_OVERLAY_SIZE_IMPORT,
          'const d=n=>{const e=n.trim().toLowerCase();return["","100%","100vw","100vh","100dvw","100dvh","100svw","100svh"].includes(e)?"fullscreen":["auto","fit-content","min-content","max-content"].some((n=>e.endsWith(n)))?"content":"definite"};',
        ),
        map: null,
      };
    },
  },
};

/**
 * The app's own modules do nothing when loaded but define what they export (stylesheets aside):
 * saying so lets a module whose exports no chunk uses stay out of the build, even when an index
 * re-exports it next to what a chunk does use.
 */
const appModulesWithoutSideEffects: Plugin = {
  name: 'app-modules-without-side-effects',
  apply: 'build',
  transform: {
    filter: { id: /\/src\/(?!main\.tsx$).*\.tsx?$/ },
    handler: () => ({ moduleSideEffects: false }),
  },
};

/**
 * Capacitor's core registers its own plugins' browser stand-ins (cookies, HTTP, system bars) when
 * it loads, with calls it does not mark as free of side effects, so their web code stays in the
 * first chunk though the app calls none of them. On the device the native bridge serves those
 * plugins without the registrations; marking the calls lets the unused ones go.
 */
const capacitorCorePluginsOnDemand: Plugin = {
  name: 'capacitor-core-plugins-on-demand',
  transform: {
    filter: { id: /@capacitor\/core\/dist\/index\.js$/ },
    handler: (code) => ({
      code: code.replace(
        /^const (CapacitorCookies|CapacitorHttp|SystemBars) = registerPlugin\(/gm,
        'const $1 = /*@__PURE__*/ registerPlugin(',
      ),
      map: null,
    }),
  },
};

const ICON_MODULE = 'virtual:ionicon/';

/**
 * The icon set is one module of constants, and a module goes whole into one chunk: every icon any
 * screen draws would ride in the first chunk. Each named icon import becomes a module of its own
 * (the same data address), so an icon loads with the screens that draw it.
 */
function ioniconsPerIcon(): Plugin {
  let icons: Map<string, string> | undefined;
  const iconSet = () =>
    (icons ??= new Map(
      [
        ...readFileSync(join(dirname(createRequire(import.meta.url).resolve('ionicons/icons')), 'index.mjs'), 'utf8').matchAll(
          /^export const (\w+) = ("[^\n]*");?$/gm,
        ),
      ].map(([, name, value]) => [name, value]),
    ));
  return {
    name: 'ionicons-per-icon',
    apply: 'build',
    enforce: 'pre',
    transform: {
      filter: { id: /\/src\/.*\.tsx?$/, code: 'ionicons/icons' },
      handler: (code) => ({
        code: code.replace(/^import \{([^}]*)\} from 'ionicons\/icons';$/gm, (_, names: string) =>
          names
            .split(',')
            .map((name) => name.trim())
            .filter(Boolean)
            .map((name) => {
              const [icon, local = icon] = name.split(/\s+as\s+/);
              return `import ${local} from '${ICON_MODULE}${icon}';`;
            })
            // On one line, so the lines below keep their place for the source maps.
            .join(' '),
        ),
        map: null,
      }),
    },
    resolveId: (id) => (id.startsWith(ICON_MODULE) ? `\0${id}` : undefined),
    load(id) {
      if (!id.startsWith(`\0${ICON_MODULE}`)) return undefined;
      const name = id.slice(ICON_MODULE.length + 1);
      const value = iconSet().get(name);
      if (value === undefined) this.error(`ionicons has no icon "${name}"`);
      return { code: `export default ${value};`, moduleSideEffects: false };
    },
  };
}

/**
 * The code is split by when it runs: the first chunk holds what the first screen runs, and each
 * later chunk is fetched when a screen or step needs it. The comment at the top of every chunk asks
 * the browser's engine (Chrome 136 and later, as in the device's web view) to compile its functions
 * while the file streams in, on a thread of its own, instead of one by one on the page's only
 * thread the first time each runs. Other engines read a comment. The source maps move down by the
 * one line.
 */
const COMPILE_ON_LOAD = '//# allFunctionsCalledOnLoad\n';
const chunksCompiledOnLoad: Plugin = {
  name: 'chunks-compiled-on-load',
  apply: 'build',
  // After the build's own last edits of the chunk (its list of dependencies goes at the top too).
  generateBundle: {
    order: 'post',
    handler(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        chunk.code = COMPILE_ON_LOAD + chunk.code;
        const mapFile = bundle[`${chunk.fileName}.map`];
        if (mapFile?.type !== 'asset') continue;
        const map = JSON.parse(String(mapFile.source)) as { mappings: string };
        mapFile.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
      }
    },
  },
};

// Test flavours (dev, sit, uat) ship source maps for debugging; production builds (prd, p01 and
// a build without a mode) serve none, so the app's source is not published with it.
const flavourSourceMaps: Plugin = {
  name: 'flavour-source-maps',
  config: (_config, { mode }) => ({ build: { sourcemap: ['dev', 'sit', 'uat'].includes(mode) } }),
};

/**
 * The Firebase plugins' browser builds, which the app never runs (the device runs their native
 * code), import the Firebase web SDK; a stub of what they import stands in for it (here and in the
 * end-to-end tests' harness build).
 */
export const firebaseWebSdk = {
  find: /^firebase\/(messaging|remote-config)$/,
  replacement: fileURLToPath(new URL('./src/platform/firebaseWebStub.ts', import.meta.url)),
};

// Build flavours are Vite modes: dev, sit, uat, prd and p01 (the default build).
export default defineConfig({
  plugins: [
    react(),
    flavourSourceMaps,
    ionicComponentsOnDemand,
    ionicWrappersOnDemand,
    ionicContentWithoutOverlays,
    capacitorCorePluginsOnDemand,
    appModulesWithoutSideEffects,
    ioniconsPerIcon(),
    chunksCompiledOnLoad,
  ],
  resolve: { alias: [firebaseWebSdk] },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 2000,
    // The device's web view (a recent Chrome) preloads modules itself; a browser that does not
    // merely fetches a chunk's imports when it runs.
    modulePreload: { polyfill: false },
  },
  server: { host: '127.0.0.1' },
  test: {
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'dev-backend/**/*.test.ts', 'bench/**/*.test.ts', 'eslint-rules/**/*.test.js'],
    environment: 'node',
    setupFiles: ['src/test/setup.ts'],
    // Node would load the plugins' CommonJS builds, past the alias of the Firebase web SDK: the
    // tests take their module builds, through Vite.
    alias: [
      {
        find: /^@capacitor-firebase\/([\w-]+)$/,
        replacement: fileURLToPath(new URL('./node_modules/@capacitor-firebase/$1/dist/esm/index.js', import.meta.url)),
      },
    ],
    server: { deps: { inline: [/@capacitor-firebase\//] } },
    pool: 'forks',
    benchmark: { include: ['bench/**/*.bench.ts'] },
    testTimeout: 30000,
    hookTimeout: 30000,
  },
});
