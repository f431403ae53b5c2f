/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { serverPrefixes, DEFAULT_SERVER_PORT } from './server/prefixes.ts';
import { buildSettings } from './tooling/buildSettings.ts';
import { ionicImports } from './tooling/ionicImports.ts';
import { firstLoadChunks } from './tooling/firstLoadChunks.ts';
import capacitorConfig from './capacitor.config.ts';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

const serverPort = Number(process.env.SERVER_PORT ?? DEFAULT_SERVER_PORT);
const target = `http://127.0.0.1:${String(serverPort)}`;

export default defineConfig({
  // The tests and the start check keep their own, so they never meet an `npm start` running here.
  cacheDir: process.env.BUNDLER_CACHE_DIR ?? 'node_modules/.vite',
  plugins: [react(), buildSettings(), ionicImports(fileURLToPath(new URL('.', import.meta.url)))],
  resolve: {
    // The toolkit's React package is a single module: whatever component any screen uses would
    // ride in the first chunk. The app takes its components one module each from src/ui/ionic
    // (the build also splits each import by name: tooling/ionicImports.ts).
    alias: [{ find: /^@ionic\/react$/, replacement: fileURLToPath(new URL('./src/ui/ionic/index.ts', import.meta.url)) }],
  },
  // What a browser build reports as its package information.
  define: {
    __APP_ID__: JSON.stringify(capacitorConfig.appId ?? ''),
    __APP_VERSION__: JSON.stringify(version),
  },
  server: {
    host: '127.0.0.1',
    port: Number(process.env.PORT ?? 5173),
    strictPort: true,
    proxy: Object.fromEntries(serverPrefixes.map((p) => [p, { target, changeOrigin: false }])),
  },
  build: {
    outDir: 'dist',
    manifest: true,
    chunkSizeWarningLimit: 900,
    // Font files stay files: inlined, every face of every script would sit in the first
    // stylesheet, which blocks the first paint; as files only the faces a page uses are fetched.
    assetsInlineLimit: (file: string) => (/\.woff2?$/.test(file) ? false : undefined),
    rolldownOptions: {
      output: {
        // One file per first screen rather than one per set of screens sharing a module.
        codeSplitting: {
          groups: [
            {
              debugName: 'first screens',
              // What a group's modules import is theirs to place: the entry keeps its own.
              includeDependenciesRecursively: false,
              name: firstLoadChunks(
                [
                  { name: 'start', roots: [here('src/app/splash/SplashScreen.tsx')] },
                  // What the splash's next screens share, so none of them loads another's file.
                  {
                    name: 'common',
                    roots: [
                      here('src/app/shell/BottomBar.tsx'),
                      here('src/app/onboarding/OnboardingScreen.tsx'),
                      here('src/features/account/LoginScreen.tsx'),
                    ],
                    atLeast: 2,
                  },
                  { name: 'shell', roots: [here('src/app/shell/BottomBar.tsx'), here('src/app/splash/earlyHome.ts')] },
                ],
                [here('src/main.tsx')],
                // The toolkit's shared helpers are also loaded lazily by the entry's own app element.
                /[\\/]node_modules[\\/](react|react-dom|scheduler|@ionic[\\/]core[\\/]components[\\/]p-)/,
              ),
            },
          ],
        },
      },
      treeshake: {
        // Ionic's component modules only define elements when asked; without this hint every
        // component of the toolkit lands in the first screen's bundle.
        moduleSideEffects: (id: string) => !/@ionic[\\/]core[\\/]components[\\/]ion-/.test(id),
      },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'tooling/**/*.test.ts', 'scripts/**/*.test.mjs'],
    setupFiles: ['src/test/setup.ts'],
    // Key generation and drawing slow down on a busy machine; no test is about time.
    testTimeout: 20_000,
    restoreMocks: true,
  },
});
