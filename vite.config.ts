import react from '@vitejs/plugin-react';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';
import { defineConfig, type Plugin, type Rollup } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { developmentProxy } from './scripts/development_proxy.mjs';
import { contentSecurityPolicy, earlyPatchNotesTag } from './scripts/page_head.mjs';
import { NEWS_FORWARD_PATH, NEWS_SITE_ORIGIN, PATCH_NOTES_PATH, portOf, SAMPLE_PATHS } from './src/core/hosts.mjs';

// The build mode of the Android and iOS projects' web part.
const NATIVE_MODE = 'native';
// The production build on the sample site, as `npm run preview` serves it.
const PREVIEW_MODE = 'preview';

// The list page's address on the web build's own origin, asked for as the page loads (first news card
// 1461 → 800 ms at CPU x4, `bench/startup.mjs`); the preview maps it to the sample site.
function patchNotesAddress(mode: string): string {
  const newsPath = mode === PREVIEW_MODE ? SAMPLE_PATHS.find(([origin]) => origin === NEWS_SITE_ORIGIN)?.[1] : NEWS_FORWARD_PATH;
  return `${newsPath}${PATCH_NOTES_PATH}`;
}

// The script that reads the publisher's pages, as the build names it.
const NEWS_PAGE_READER = /^assets\/news_page_worker-[\w-]+\.js$/;

// Only the built app carries them: the development server injects inline scripts of its own.
function pageHead(): Plugin {
  let mode = '';
  return {
    name: 'page-head',
    apply: 'build',
    configResolved: (config) => {
      mode = config.mode;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) => {
        const withPolicy = html.replace('<head>', `<head>\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(mode)}" />`);
        // The native builds fetch the news site directly: their page asks for nothing early.
        if (mode === NATIVE_MODE) return withPolicy;
        const reader = Object.keys(bundle ?? {}).find((name) => NEWS_PAGE_READER.test(name));
        if (reader === undefined) throw new Error("The build has no reader of the publisher's pages");
        return withPolicy.replace('</title>', `</title>\n    ${earlyPatchNotesTag(patchNotesAddress(mode), `/${reader}`)}`);
      },
    },
  };
}

// V8 honours the hint only as the script's first line, so it goes in after every other rewrite.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

// The entry's code all runs at start-up: marked so, V8 compiles it while it downloads
// instead of function by function on the main thread (first news card 1137 → 872 ms, `bench/startup.mjs`).
function compileWhileLoading(): Plugin {
  return {
    name: 'compile-while-loading',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk' && (output.isEntry || isAppChunk(output))) output.code = COMPILE_HINT + output.code;
        }
      },
    },
  };
}

// The page's first script draws the early first card, then starts the app by importing it. The app's
// styles come with the page, render-blocking, so that the early card has them, and so do the small
// chunks the app imports; the app's own code is not preloaded: it took the line from the list, the
// article and the first card's picture (Lighthouse mobile LCP 2.73 s with the preload against
// 2.19 s without, performance 96 against 99, three runs each, `npm run lighthouse`).
const APP_ENTRY = '/src/main.tsx';
const isAppChunk = (chunk: Rollup.OutputChunk) => chunk.facadeModuleId?.endsWith(APP_ENTRY) === true;

function appLoadsWithPage(): Plugin {
  return {
    name: 'app-loads-with-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) => {
        if (bundle === undefined) return [];
        const chunks = Object.values(bundle).filter((output): output is Rollup.OutputChunk => output.type === 'chunk');
        const staticImports = (start: Rollup.OutputChunk): Rollup.OutputChunk[] => {
          const seen = new Map<string, Rollup.OutputChunk>();
          const visit = (chunk: Rollup.OutputChunk) => {
            if (seen.has(chunk.fileName)) return;
            seen.set(chunk.fileName, chunk);
            for (const name of chunk.imports) visit(bundle[name] as Rollup.OutputChunk);
          };
          visit(start);
          return [...seen.values()];
        };
        const entry = chunks.find((chunk) => chunk.isEntry);
        const app = chunks.find(isAppChunk);
        if (entry === undefined || app === undefined) throw new Error('The page has no entry or no app chunk');
        const loaded = new Set(staticImports(entry).map((chunk) => chunk.fileName));
        const files = staticImports(app).filter((chunk) => !loaded.has(chunk.fileName));
        const styles = files.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]);
        return [
          ...styles.map((href) => ({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: `/${href}` }, injectTo: 'head' as const })),
          ...files.filter((chunk) => chunk !== app).map((chunk) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` }, injectTo: 'head' as const })),
        ];
      },
    },
  };
}

const PRECOMPRESSED = /\.(js|css|html|svg|webmanifest)$/;
// Below this a compressed copy saves less than its own headers.
const PRECOMPRESS_MIN_BYTES = 1024;

// Each text file of the web build also as "name.br", at Brotli's best level, which is too slow for a
// server to use on the fly: web hosts send it to the browsers that take it (start-up code 149.6 → 127.9 KB, `npm run size`).
// Written once the whole build is, so that what other steps write (the service worker) has its copy too.
function precompressed(mode: string): Plugin[] {
  // Phones read their files from the app itself.
  if (mode === NATIVE_MODE) return [];
  let outDir = 'dist';
  return [
    {
      name: 'precompressed',
      apply: 'build',
      configResolved: (config) => {
        outDir = resolve(config.root, config.build.outDir);
      },
      closeBundle: {
        order: 'post',
        sequential: true,
        handler: () => {
          for (const name of readdirSync(outDir, { recursive: true }).map(String)) {
            const file = join(outDir, name);
            if (!PRECOMPRESSED.test(name) || !statSync(file).isFile()) continue;
            const text = readFileSync(file);
            if (text.length < PRECOMPRESS_MIN_BYTES) continue;
            writeFileSync(`${file}.br`, brotliCompressSync(text, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } }));
          }
        },
      },
    },
  ];
}

// The licences of what the app ships beside it, in every build: the code is inlined minified, so the
// notices of its packages and of the Font Awesome glyphs (CC BY 4.0, which asks for attribution) go
// with it as files (`npm run notices` writes THIRD_PARTY_NOTICES.txt again from the lock file).
const SHIPPED_NOTICES = ['LICENSE', 'THIRD_PARTY_NOTICES.txt'];

function shippedNotices(): Plugin {
  return {
    name: 'shipped-notices',
    apply: 'build',
    generateBundle() {
      for (const fileName of SHIPPED_NOTICES) this.emitFile({ type: 'asset', fileName, source: readFileSync(fileName, 'utf8') });
    },
  };
}

// Capacitor's web parts of its plugins: the web build never calls them, so they stay out of the precache.
const PLATFORM_WEB_CHUNK = 'platform-web';

// The worker precaches what the web build uses, with each file's revision: every screen's code and
// styles, the shipped pictures, the one font format browsers load and the manifest.
function offlineWorker(mode: string): Plugin[] {
  // Phones never register a worker: their build ships neither it nor its precache.
  if (mode === NATIVE_MODE) return [];
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: 'src/service_worker',
    filename: 'service_worker.ts',
    injectRegister: false,
    manifest: false,
    injectManifest: {
      // A classic worker script, which every browser with workers can start.
      rollupFormat: 'iife',
      globPatterns: ['**/*.{js,css,html,png,jpg,gif,woff2,webmanifest}'],
      globIgnores: [`assets/${PLATFORM_WEB_CHUNK}-*.js`],
    },
  });
}

// Ionic's wrappers and element classes are made by calls the bundler cannot know are pure, so unused
// ones kept their whole elements (tabs, back button, nav) in the start-up code: 186.8 → 176.9 KB gzip (`npm run size`).
const IONIC_MODULE = /node_modules\/@ionic\/(core\/components|react\/dist|react-router\/dist)\/[^/]+\.js$/;
const UNMARKED_FACTORY_CALL = /(?<![\w$.])((?:[\w$]{1,3})\(class extends |createReactComponent\(|createForwardRef\(|React\.memo\()/g;

// Their class wrappers extend `React.PureComponent`, a property read the bundler must keep, so an unused
// wrapper kept its element: `IonIcon` alone brought ionicons in. Extending the named import instead
// lets an unused class go: 171.8 → 161.6 KB gzip (`npm run size`).
const REACT_CLASS_BASE = /extends React\.(PureComponent|Component)\b/g;
const REACT_DEFAULT_IMPORT = 'import React, {';
const REACT_CLASS_BASES = `${REACT_DEFAULT_IMPORT} PureComponent as PureComponent$base, Component as Component$base,`;

function pureIonicFactories(): Plugin {
  return {
    name: 'pure-ionic-factories',
    apply: 'build',
    transform: {
      filter: { id: IONIC_MODULE },
      handler: (code) => {
        const marked = code.replace(UNMARKED_FACTORY_CALL, '/*@__PURE__*/ $1');
        const bases = marked.replace(REACT_CLASS_BASE, 'extends $1$$base');
        return { code: bases === marked ? marked : bases.replace(REACT_DEFAULT_IMPORT, REACT_CLASS_BASES), map: null };
      },
    },
  };
}

// Elements no start-up screen uses, yet @ionic/react defines them from the start-up code: the modal
// (12 KB gzip, 176.9 → 165.0 KB, `npm run size`) and the maps' footer (1.4 KB). Those imports get a no-op here, and
// src/core/widgets/modal.ts and footer.ts define each element when a screen that uses it loads.
const IONIC_REACT_INDEX = /node_modules\/@ionic\/react\/dist\/index\.js$/;
const LATE_ELEMENTS = ['@ionic/core/components/ion-modal.js', '@ionic/core/components/ion-footer.js'];
const LATE_ELEMENT_STUB = '\0late-ionic-element';
// The footer's wrapper tells properties from attributes by its class: with the base class, what is not
// an HTMLElement property goes as an attribute (the maps' footer sets only its class).
const LATE_ELEMENT_STUB_CODE = 'export const defineCustomElement = () => {};\nexport const IonFooter = HTMLElement;\n';

function lateIonicElements(): Plugin {
  return {
    name: 'late-ionic-elements',
    apply: 'build',
    enforce: 'pre',
    resolveId: (source, importer) => (LATE_ELEMENTS.includes(source) && importer !== undefined && IONIC_REACT_INDEX.test(importer) ? LATE_ELEMENT_STUB : undefined),
    load: (id) => (id === LATE_ELEMENT_STUB ? LATE_ELEMENT_STUB_CODE : undefined),
  };
}

// The app is drawn in Material mode only (`setupIonicReact` in src/main.tsx), so each element's iOS
// styles are dead weight in every chunk: the start-up code lost 2.1 KB gzip without them (`npm run size`).
const IOS_STYLE = /(static get style\(\)\{return\{ios:)(?:"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*')/g;

function materialIonicStyles(): Plugin {
  return {
    name: 'material-ionic-styles',
    apply: 'build',
    transform: {
      filter: { id: IONIC_MODULE },
      handler: (code) => ({ code: code.replace(IOS_STYLE, '$1""'), map: null }),
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    pureIonicFactories(),
    materialIonicStyles(),
    lateIonicElements(),
    pageHead(),
    appLoadsWithPage(),
    compileWhileLoading(),
    shippedNotices(),
    offlineWorker(mode),
    precompressed(mode),
  ],
  server: {
    port: portOf('development', process.env),
    strictPort: true,
    host: '127.0.0.1',
    // While developing, the local sample site stands in for all three outside origins, or the real hosts are asked.
    proxy: developmentProxy(process.env),
  },
  build: {
    target: 'es2022',
    // The page's one module preload is of a chunk its entry imports anyway; browsers without the
    // hint just fetch it then. The polyfill was 0.2 KB gzip of start-up code (`npm run size`).
    modulePreload: { polyfill: false },
    // Every asset a file of its own, so that the policy needs no data: addresses.
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      output: {
        chunkFileNames: (chunk) =>
          chunk.moduleIds.some((id) => /node_modules\/@capacitor\/[^/]+\/dist\/esm\/web\.js$/.test(id)) ? `assets/${PLATFORM_WEB_CHUNK}-[hash].js` : 'assets/[name]-[hash].js',
      },
      // Ionic's component modules only define elements when a wrapper is used: the unused ones can go.
      treeshake: {
        moduleSideEffects: (id: string) => !/node_modules\/@ionic\/(core\/components|react\/dist)\//.test(id),
      },
    },
  },
}));
