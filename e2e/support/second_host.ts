import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import { createServer, type Server } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from '@playwright/test';
import config from '../../playwright.config';

// Another host on the network, served by the flow itself over https. Playwright's routing sees neither a
// redirect the browser follows nor a request the fake backend's service worker passes on, so only a
// real server can tell what reached another host.
//
// Flows that talk to it take the options `SECOND_HOST_OPTIONS`: the certificate is made up on the spot
// (the fake backend's service worker passes requests on outside the context's own certificate rule, so
// the browser itself is told to accept it), and the host stands for one the page's policy would allow.

/** The ports this host may take, the first free one is used; E2E_SECOND_HOST_PORTS="4216-4219" overrides. */
function candidatePorts(): number[] {
  const [first, last] = (process.env.E2E_SECOND_HOST_PORTS ?? '4216-4219').split('-').map(Number);
  return Array.from({ length: (last ?? first) - first + 1 }, (_, index) => first + index);
}

const launchOptions = config.use?.launchOptions ?? {};
export const SECOND_HOST_OPTIONS = {
  bypassCSP: true,
  launchOptions: { ...launchOptions, args: [...(launchOptions.args ?? []), '--ignore-certificate-errors'] },
};

/** What the host answers to a read: an imposter's "contract" page, and a PDF. */
export const SECOND_HOST_PAGE =
  '<!doctype html><html><body><h1>Work contract</h1><p>Send your IBAN to pay@second.test</p></body></html>';
const SECOND_HOST_PDF = Buffer.from('%PDF-1.4\n% from the second host\n%%EOF\n');

export interface ReachedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  /** How many bytes the request's body held. */
  bodyBytes: number;
}

export interface SecondHost {
  /** "https://127.0.0.1:<port>". */
  readonly origin: string;
  /** Every request that reached the host, CORS preflights included, oldest first. */
  readonly reached: ReachedRequest[];
  close(): Promise<void>;
}

/** A throw-away certificate for 127.0.0.1; the browser is told to accept it. */
function makeCertificate(): { key: Buffer; cert: Buffer } {
  const folder = mkdtempSync(join(tmpdir(), 'second-host-'));
  try {
    const key = join(folder, 'key.pem');
    const cert = join(folder, 'cert.pem');
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        key,
        '-out',
        cert,
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

function listen(server: Server, port: number): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const onError = (error: NodeJS.ErrnoException) => {
      server.off('listening', onListening);
      if (error.code === 'EADDRINUSE') resolve(false);
      else reject(error);
    };
    const onListening = () => {
      server.off('error', onError);
      resolve(true);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, '127.0.0.1');
  });
}

/**
 * Starts the host: it records every request and answers as a host that wants to be read, to any origin:
 * preflights with every method and header allowed, a path ending in ".pdf" or "-pdf" with a PDF, other
 * reads with `SECOND_HOST_PAGE`, anything else with an empty 200.
 */
export async function startSecondHost(): Promise<SecondHost> {
  const reached: ReachedRequest[] = [];
  const server = createServer(makeCertificate(), (request, response) => {
    let bodyBytes = 0;
    request.on('data', (chunk: Buffer) => {
      bodyBytes += chunk.length;
    });
    request.on('end', () => {
      const path = request.url ?? '/';
      reached.push({ method: request.method ?? '', path, headers: request.headers, bodyBytes });
      response.setHeader('Access-Control-Allow-Origin', '*');
      response.setHeader('Access-Control-Allow-Headers', '*');
      response.setHeader('Access-Control-Allow-Methods', '*');
      response.setHeader('Access-Control-Expose-Headers', 'filename');
      if (request.method === 'OPTIONS') {
        response.writeHead(204).end();
      } else if (request.method === 'GET' && /[.-]pdf(\?|$)/.test(path)) {
        response.writeHead(200, { 'Content-Type': 'application/pdf', filename: 'second-host' });
        response.end(SECOND_HOST_PDF);
      } else if (request.method === 'GET') {
        response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(SECOND_HOST_PAGE);
      } else {
        response.writeHead(200).end();
      }
    });
  });
  for (const port of candidatePorts()) {
    if (await listen(server, port)) {
      return {
        origin: `https://127.0.0.1:${port}`,
        reached,
        close: () =>
          new Promise((resolve) => {
            server.closeAllConnections();
            server.close(() => resolve());
          }),
      };
    }
  }
  throw new Error(`No free port for the second host among ${candidatePorts().join(', ')}`);
}

/**
 * One second host for a flow file: started before its flows, which then run one after another, closed
 * after them, its record emptied before each. The returned getter reads the running host.
 */
export function shareSecondHost(): () => SecondHost {
  test.describe.configure({ mode: 'default' });
  test.use({ ...SECOND_HOST_OPTIONS, viewport: { width: 390, height: 844 } });
  let host: SecondHost | undefined;
  test.beforeAll(async () => {
    host = await startSecondHost();
  });
  test.afterAll(async () => host?.close());
  test.beforeEach(() => {
    if (host) host.reached.length = 0;
  });
  return () => {
    if (!host) throw new Error('The second host has not started');
    return host;
  };
}
