/*
 * Checks the import rules between source folders by planting files that break or keep them. A
 * table gives each case a folder, one import line and the rule it should break. Before the tests,
 * one file per case is written and dependency-cruiser runs once over them all, leaving its
 * violations in a shared list. Each test then picks out the entries for its own file by path. The
 * planted directories are deleted at the end.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// Each case plants one file in the tree, cruised alone with the project's rules, then removed.
const PLANTED = `planted_layer_fault_${process.pid}`;

interface PlantedCase {
  /**
   * Relative to the project root, where the tests must run; it decides which layer the import
   * counts as coming from.
   */
  readonly folder: string;
  readonly imports: string;
  /** The rule the file breaks, or undefined when it keeps the layering. */
  readonly breaks: string | undefined;
}

/**
 * The key is both the test's title and, with underscores for spaces, the file's name, so it may
 * hold only characters that a file name allows. Allowed imports sit beside forbidden ones to show
 * where a rule stops: the home may import the assignment screen, but the assignment pages may not
 * import the home screen back.
 */
const CASES: Record<string, PlantedCase> = {
  'a shared part importing the app root': {
    folder: 'src/ui/shared',
    imports: "import { buildSessionServices } from '@/ui/app/session_services';",
    breaks: 'ui-parts-never-import-pages-or-app',
  },
  'a widget importing a page': {
    folder: 'src/ui/widgets',
    imports: "import { HomeView } from '@/ui/pages/home/home_view';",
    breaks: 'ui-parts-never-import-pages-or-app',
  },
  'a base part importing the app root': {
    folder: 'src/ui/base',
    imports: "import { buildSessionServices } from '@/ui/app/session_services';",
    breaks: 'ui-parts-never-import-pages-or-app',
  },
  'the router importing a page': {
    folder: 'src/ui/router',
    imports: "import { HomeView } from '@/ui/pages/home/home_view';",
    breaks: 'ui-parts-never-import-pages-or-app',
  },
  'the router importing the app root': {
    folder: 'src/ui/router',
    imports: "import { routeTable } from '@/ui/app/routes/route_table';",
    breaks: 'ui-parts-never-import-pages-or-app',
  },
  'a page family importing a part of another family': {
    folder: 'src/ui/pages/shift_details',
    imports: "import { HomeTabBarBody } from '@/ui/pages/home/home_tab_bar/home_tab_bar_body';",
    breaks: 'page-families-import-only-screen-views',
  },
  'a page family importing a part of its own': {
    folder: 'src/ui/pages/home',
    imports: "import { HomeTabBarBody } from '@/ui/pages/home/home_tab_bar/home_tab_bar_body';",
    breaks: undefined,
  },
  'the home showing the booked shift screen': {
    folder: 'src/ui/pages/home',
    imports: "import { AssignmentView } from '@/ui/pages/assignment/assignment_view';",
    breaks: undefined,
  },
  'the booked shift importing the home screen back': {
    folder: 'src/ui/pages/assignment',
    imports: "import { HomeView } from '@/ui/pages/home/home_view';",
    breaks: 'page-families-never-import-each-other',
  },
  'a page family importing a screen it is not said to show': {
    folder: 'src/ui/pages/similar_shifts',
    imports: "import { ShiftDetailsView } from '@/ui/pages/shift_details/shift_details_view';",
    breaks: 'page-families-never-import-each-other',
  },
  'a shared part importing a widget': {
    folder: 'src/ui/shared',
    imports: "import { MivoraButton } from '@/ui/widgets/mivora_button';",
    breaks: 'shared-and-router-never-import-widgets',
  },
  'the router importing a widget': {
    folder: 'src/ui/router',
    imports: "import { MivoraButton } from '@/ui/widgets/mivora_button';",
    breaks: 'shared-and-router-never-import-widgets',
  },
  'a widget importing a shared part': {
    folder: 'src/ui/widgets',
    imports: "import { MivoraColors } from '@/ui/shared/styles';",
    breaks: undefined,
  },
  'a page importing a Capacitor plugin': {
    folder: 'src/ui/pages',
    imports: "import { Capacitor } from '@capacitor/core';",
    breaks: 'pages-reach-plugins-through-platform',
  },
  'a page importing the HTTP client library': {
    folder: 'src/ui/pages',
    imports: "import ky from 'ky';",
    breaks: 'pages-reach-plugins-through-platform',
  },
  'a page importing Sentry': {
    folder: 'src/ui/pages',
    imports: "import * as Sentry from '@sentry/react';",
    breaks: 'pages-reach-plugins-through-platform',
  },
  'a page importing a platform adapter': {
    folder: 'src/ui/pages',
    imports: "import type { ImagePicker } from '@/platform/image_picker';",
    breaks: undefined,
  },
  'the UI showcase importing a test helper': {
    folder: 'showcase',
    imports: "import { settle } from '@/testing/settle';",
    breaks: 'app-code-never-imports-test-helpers',
  },
  'the fake backend importing a test renderer': {
    folder: 'mocks',
    imports: "import { settle } from '@/testing/settle';",
    breaks: 'fake-backend-uses-only-fixture-builders',
  },
  'the fake backend importing a fixture builder': {
    folder: 'mocks',
    imports: "import { shiftJson } from '@/testing/fixtures/shift_json';",
    breaks: undefined,
  },
};

/**
 * In process 4242, 'a widget importing a page' gives
 * src/ui/widgets/planted_layer_fault_4242/a_widget_importing_a_page.ts. The tests match this text
 * against the path in the report, so it stays relative with forward slashes.
 */
function plantedPath(name: string): string {
  const { folder } = CASES[name];
  return `${folder}/${PLANTED}/${name.replaceAll(' ', '_')}.ts`;
}

interface Violation {
  readonly from: string;
  readonly rule: { readonly name: string };
}

let violations: readonly Violation[] = [];

beforeAll(() => {
  for (const [name, { imports }] of Object.entries(CASES)) {
    const path = plantedPath(name);
    // Cases in the same folder share one planted directory; recursive accepts that it already
    // exists.
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, `${imports}\n`);
  }
  // One run covers all the planted files. Depth 1 keeps it from going on into the imports of the
  // files they name, and the buffer is raised because output beyond the limit would end the child
  // and cut the JSON short.
  const run = spawnSync(
    'node_modules/.bin/depcruise',
    [...Object.keys(CASES).map(plantedPath), '--max-depth', '1', '--output-type', 'json'],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  // A run that prints no report throws here and fails the suite; otherwise the cases that expect
  // no violation would pass on the empty list.
  violations = JSON.parse(run.stdout).summary.violations;
}, 60_000);

afterAll(() => {
  // The set visits a shared folder once, and force passes over a directory that was not made.
  for (const folder of new Set(Object.values(CASES).map((c) => c.folder))) {
    rmSync(`${folder}/${PLANTED}`, { recursive: true, force: true });
  }
});

describe('the layering check', () => {
  it.each(Object.keys(CASES))('judges %s', (name) => {
    const broken = violations.filter((v) => v.from === plantedPath(name)).map((v) => v.rule.name);
    const { breaks } = CASES[name];
    // Comparing the whole list means that a second rule broken by the same import fails the case
    // too.
    expect(broken).toEqual(breaks === undefined ? [] : [breaks]);
  });
});
