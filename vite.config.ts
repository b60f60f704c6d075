import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { fakeSites } from './mocks/sites/fake_sites';
import packageJson from './package.json' with { type: 'json' };
import { contentSecurityPolicy } from './scripts/content_security_policy';
import { startUpChunks } from './scripts/start_up_chunks';
import { startUpCompileHints } from './scripts/start_up_compile_hints';

const POLICY_TAG =
  /^\s*<meta http-equiv="Content-Security-Policy" content="%MIVORA_CONTENT_SECURITY_POLICY%" \/>\n/m;

/**
 * Fills the page's policy tag from the build's settings. The dev server drops the tag: its own
 * inline scripts (hot reload) would be refused.
 */
function contentSecurityPolicyTag(settings: Record<string, string>, building: boolean): Plugin {
  return {
    name: 'mivora-content-security-policy',
    transformIndexHtml: {
      // Before Vite's own %NAME% replacement, which knows only the environment's names.
      order: 'pre',
      handler(html) {
        if (!POLICY_TAG.test(html)) throw new Error('index.html has lost its Content-Security-Policy tag');
        if (!building) return html.replace(POLICY_TAG, '');
        return html.replace('%MIVORA_CONTENT_SECURITY_POLICY%', contentSecurityPolicy(settings));
      },
    },
  };
}

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_MIVORA_');
  const fakeBackend = env.VITE_MIVORA_FAKE_BACKEND === 'true';
  return {
    plugins: [
      react(),
      contentSecurityPolicyTag(env, command === 'build'),
      startUpCompileHints(),
      ...(fakeBackend ? [fakeSites()] : []),
    ],
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        '@mocks': fileURLToPath(new URL('./mocks', import.meta.url)),
      },
    },
    define: {
      __APP_VERSION__: JSON.stringify(packageJson.version),
      __FAKE_BACKEND__: JSON.stringify(fakeBackend),
    },
    server: {
      port: 5173,
      host: '127.0.0.1',
      // The dev server compiles a module when the page first asks for it, and the page finds the next
      // imports only in what it has received: a cold start walked hundreds of modules one wave at a time
      // behind a blank page. Compiling the first screens' code while the server starts serves them from
      // its cache. Static imports are followed on their own; listed here are the dynamic imports on the
      // way to each world's first screen.
      warmup: {
        clientFiles: [
          './src/main.tsx',
          './src/ui/app/app_root.tsx',
          './src/device/localizations/*.json',
          './src/ui/pages/auth/country_selection/country_selection_route.ts',
          './src/ui/pages/home/home_route.ts',
          './src/ui/pages/home/blocked_home/blocked_home_route.ts',
          './src/ui/pages/shift_in_progress/shift_in_progress_route.ts',
          ...(fakeBackend ? ['./mocks/browser.ts', './showcase/show_kit_showcase.tsx'] : []),
        ],
      },
    },
    build: {
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 1500,
      // Android's web view and iOS 17's preload modules themselves; the polyfill would run in the first
      // frame. An older one fetches the libraries on the entry's own static import, one step later.
      modulePreload: { polyfill: false },
      rolldownOptions: { output: { codeSplitting: startUpChunks() } },
    },
  };
});
