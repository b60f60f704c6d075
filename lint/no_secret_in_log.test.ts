/*
 * Checks the project's own Biome rule by linting small snippets with the real Biome program.
 * Before the tests, every snippet is written to a temporary folder and linted in one run, and the
 * flagged snippets are kept in a set. Each test then only looks up its own snippet there.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// Vitest runs from the project root.
const ROOT = process.cwd();
/**
 * Absolute, because the configuration that names it is written to another folder.
 */
const RULE = join(ROOT, 'lint', 'no_secret_in_log.grit');
const PROJECT_CONFIG = join(ROOT, 'biome.json');
/**
 * Biome's launcher script, resolved from the project's packages so that Node can run it directly.
 */
const BIOME = createRequire(join(ROOT, 'package.json')).resolve('@biomejs/biome/bin/biome');

/**
 * Source text that is linted but never run. The escaped `\${` keeps the placeholder in the snippet
 * instead of filling it in here.
 */
const REFUSED = [
  "logger.warn('refused', token);",
  `logger.debug(\`code \${code} sent\`);`,
  "logger.error('sign-in', { otp });",
  "logger.info('bank', worker.bankAccount.iban);",
  "logger.warn('form', form.password);",
  "logger.warn('id', worker.nationalId);",
  "logger.debug('headers', headers.Authorization);",
  "logger.debug('desk', settings.apiKey);",
  "logger.debug('push', { fcmToken: pushToken });",
  "logger.debug('caller', worker.phoneNumber);",
  "crashlytics.setCustomKey('token', accessToken);",
  `crashlytics.recordNonFatal(new Error(\`otp \${otp} refused\`));`,
  'FirebaseCrashlytics.log({ message: beneficiaryName });',
  'Sentry.captureException(error, { extra: { accessToken } });',
  'Sentry.addBreadcrumb({ data: { verificationCode } });',
  'client.send({ release, tags, extra: { iban } });',
];

/**
 * Near misses: the word "token" inside a plain message, values passed through a masking call, and
 * a secret given to something other than a log.
 */
const ALLOWED = [
  "logger.warn('the token was refused', error);",
  "logger.debug('headers = ' + textForm(redact(config.headers)));",
  "logger.info('worker', worker.firstName);",
  "crashlytics.setCustomKey('url', call.url);",
  'crashlytics.recordNonFatal(withMaskedMessage(error));',
  'client.send(await getSentryEnvEvent(error));',
  "storage.save('token', token);",
];

let folder: string;
let flagged: Set<string>;

/** Lints every case as its own file with only this rule on; returns the files it flagged. */
function lintCases(cases: readonly string[]): Set<string> {
  writeFileSync(join(folder, 'biome.json'), JSON.stringify({ plugins: [RULE] }));
  cases.forEach((code, index) => {
    writeFileSync(join(folder, `case_${index}.ts`), `${code}\n`);
  });
  // Lifting the limit on diagnostics keeps late cases from being cut out of the report. The exit
  // status is not read, as findings are expected.
  const run = spawnSync(process.execPath, [BIOME, 'lint', '--reporter=json', '--max-diagnostics=none', '.'], {
    cwd: folder,
    encoding: 'utf8',
  });
  const report = JSON.parse(run.stdout) as {
    diagnostics: { category: string; location: { path: string } }[];
  };
  // Other findings about the snippets, such as those of built-in rules, do not count.
  const files = report.diagnostics.filter((d) => d.category === 'plugin').map((d) => d.location.path);
  // The number in the file name leads back to the snippet: case_16.ts is the first allowed one,
  // after the 16 refused.
  return new Set(files.map((path) => cases[Number(/case_(\d+)/.exec(path)?.[1])]));
}

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'secret-log-rule-'));
  flagged = lintCases([...REFUSED, ...ALLOWED]);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('the rule against secrets in log and crash-report calls', () => {
  it('is one of the project lint plugins', () => {
    const config = JSON.parse(readFileSync(PROJECT_CONFIG, 'utf8')) as { plugins?: string[] };
    expect(config.plugins).toContain('./lint/no_secret_in_log.grit');
  });

  it.each(REFUSED)('refuses %s', (code) => {
    expect(flagged).toContain(code);
  });

  it.each(ALLOWED)('allows %s', (code) => {
    expect(flagged).not.toContain(code);
  });
});
