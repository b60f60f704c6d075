import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

interface FakeSite {
  /** Paths the app opens on the site, as the settings of .env.development point them at the dev server. */
  readonly matches: (path: string) => boolean;
  readonly title: string;
  readonly text: string;
  readonly titleAr: string;
  readonly textAr: string;
}

const SITES: readonly FakeSite[] = [
  {
    matches: (path) => path.startsWith('/hc/'),
    title: 'Help centre',
    text: 'This stands in for the help centre while the app runs on the fake backend.',
    titleAr: 'مركز المساعدة',
    textAr: 'هذه الصفحة بديلة عن مركز المساعدة أثناء تشغيل التطبيق على الخادم التجريبي.',
  },
  {
    // Anchored at both ends: "/ar-eg/terms-and-conditions/" matches, "/en-us/terms-and-conditions"
    // does not.
    matches: (path) => /^\/(en|ar|ar-eg)\/terms-and-conditions\/?$/.test(path),
    title: 'Terms and conditions',
    text: 'This stands in for the terms of service while the app runs on the fake backend.',
    titleAr: 'الشروط والأحكام',
    textAr: 'هذه الصفحة بديلة عن شروط الخدمة أثناء تشغيل التطبيق على الخادم التجريبي.',
  },
  {
    matches: (path) => path === '/fake-sites/health-card-survey',
    title: 'Health card survey',
    text: 'This stands in for the health card survey while the app runs on the fake backend.',
    titleAr: 'استبيان الشهادة الصحية',
    textAr: 'هذه الصفحة بديلة عن استبيان الشهادة الصحية أثناء تشغيل التطبيق على الخادم التجريبي.',
  },
];

const TEMPLATE = fileURLToPath(new URL('./page.html', import.meta.url));

function pageOf(site: FakeSite): string {
  // Read again for each answer, so an edit to the template shows without a restart. Only the
  // English title may stand in several places; the other markers are replaced once, at their first
  // occurrence.
  return readFileSync(TEMPLATE, 'utf8')
    .replaceAll('%TITLE%', site.title)
    .replace('%TEXT%', site.text)
    .replace('%TITLE_AR%', site.titleAr)
    .replace('%TEXT_AR%', site.textAr);
}

/** Lets the dev server answer the outside sites the app links to, so every link opens something. */
export function fakeSites(): Plugin {
  return {
    name: 'mivora-fake-sites',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        // Drops the query, so "/hc/en?x=1" is matched as "/hc/en". The base only lets the relative
        // URL parse.
        const path = new URL(request.url ?? '/', 'http://dev.server').pathname;
        const site = SITES.find((candidate) => candidate.matches(path));
        if (!site) {
          next();
          return;
        }
        response.setHeader('Content-Type', 'text/html; charset=utf-8');
        response.end(pageOf(site));
      });
    },
  };
}
