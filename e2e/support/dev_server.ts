import { type ChildProcess, spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { Browser } from '@playwright/test';

// `npm run dev` for the flows that walk what a newcomer's dev server serves: .env.development's settings
// and the stand-in sites, rather than the browser flows' own build.

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const VITE = fileURLToPath(new URL('../../node_modules/vite/bin/vite.js', import.meta.url));

/** Beside the port of the flows' own build, unless told: each checkout runs its flows on ports of its own. */
export const DEV_SERVER_PORT = Number(process.env.E2E_DEV_PORT ?? Number(process.env.E2E_PORT ?? 4173) + 1);
export const DEV_SERVER_ORIGIN = `http://127.0.0.1:${DEV_SERVER_PORT}`;

export interface DevServer {
  stop(): Promise<void>;
}

async function answers(address: string): Promise<boolean> {
  try {
    return (await fetch(address)).ok;
  } catch {
    return false;
  }
}

async function waitUntilServing(server: ChildProcess, output: () => string, limitMs: number): Promise<void> {
  const deadline = Date.now() + limitMs;
  while (!(await answers(`${DEV_SERVER_ORIGIN}/`))) {
    if (server.exitCode !== null) throw new Error(`The dev server stopped:\n${output()}`);
    if (Date.now() > deadline) throw new Error(`The dev server did not answer in time:\n${output()}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/**
 * Starts the dev server as `npm run dev` does (development mode, .env.development), then opens the app
 * once so the server has prepared its dependencies: its first visit may reload the page to take them.
 */
export async function startDevServer(browser: Browser): Promise<DevServer> {
  const server = spawn(process.execPath, [VITE, '--port', String(DEV_SERVER_PORT), '--strictPort'], {
    cwd: ROOT,
    env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const keep = (chunk: Buffer) => {
    output = `${output}${chunk.toString()}`.slice(-4000);
  };
  server.stdout?.on('data', keep);
  server.stderr?.on('data', keep);
  const stop = async () => {
    if (server.exitCode !== null) return;
    const exited = new Promise((resolve) => server.once('exit', resolve));
    server.kill();
    await exited;
  };
  try {
    await waitUntilServing(server, () => output, 60_000);
    const page = await browser.newPage();
    await page.goto(`${DEV_SERVER_ORIGIN}/?world=signedOut`);
    await page.locator('[data-route]').first().waitFor({ timeout: 90_000 });
    await page.close();
  } catch (error) {
    await stop();
    throw error;
  }
  return { stop };
}
