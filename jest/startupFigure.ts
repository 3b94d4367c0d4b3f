// The start-up figure of `npm run bench`: which modules a start evaluates before its first
// screen draws, set against the Android bundle. The bench config's module loader
// (jest/benchRuntime.js) logs every require; a bench marks the moment the start begins, loads
// the real entry and waits for the first screen. The start's modules are those required from the
// mark on (up to the moment the first screen has drawn, when the bench can tell it), plus what
// each of them required while it was being evaluated (also when that happened earlier, e.g. in
// the test set-up); imports are lazy as in the bundle (jest/benchTransformer.js).
import fs from 'node:fs';
import { relative } from 'node:path';

import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { AppNameRecord } from '@/app/AppNameRecord';
import { NavigationModule } from '@/app/navigation/NavigationModule';
import { printFigures } from '@jest-kit/bench';

interface ModuleLog {
  evaluated: string[];
  /** [the module being evaluated when the require was made, or null; the module required]. */
  requires: [string | null, string][];
}

interface BundleReport {
  bySource: Map<string, number>;
  modules: number;
  jsBytes: number;
}

interface BundleTools {
  root: string;
  exportAndroidBundle(): { out: string; bundle: string; map: string };
  analyse(exported: { bundle: string; map: string }): BundleReport;
  packageOf(source: string): { name: string };
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const tools = require('../scripts/bundleReport') as BundleTools;

function moduleLog(): ModuleLog {
  const log = (globalThis as { __moduleLog?: ModuleLog }).__moduleLog;
  if (log === undefined) throw new Error('Run benches with jest.bench.config.js (npm run bench)');
  return log;
}

/** Marks the moment a start begins; gives the mark to hand to `printStartupFigure`. */
export function markStart(): number {
  return moduleLog().requires.length;
}

/**
 * Notes how far the module log had come when the signed-in stack had drawn its first screen: it
 * calls `NavigationModule.onReady` from the effect that follows that draw (the screen's own
 * effects have run by then). Work the app leaves for after the first draw is not counted,
 * however soon the bench gets to look. Gives the end mark to hand to `printStartupFigure`.
 */
export function markFirstScreen(): () => number | undefined {
  let end: number | undefined;
  const onReady = NavigationModule.onReady.bind(NavigationModule);
  jest.spyOn(NavigationModule, 'onReady').mockImplementation(() => {
    end ??= moduleLog().requires.length;
    onReady();
  });
  return () => end;
}

/** Loads the real entry (index.tsx) and gives the root component it registers. */
export function loadEntry(): ComponentType {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../index');
  const call = register.mock.calls.find(([name]) => name === AppNameRecord.name);
  if (call === undefined) throw new Error('The entry registered no root');
  return call[1]();
}

/**
 * The modules the start evaluates: those required since the mark (up to the end mark), with
 * their load-time needs.
 */
function modulesOfStart(mark: number, end: number | undefined): Set<string> {
  const { requires } = moduleLog();
  const needs = new Map<string, string[]>();
  for (const [by, to] of requires) {
    if (by !== null) needs.set(by, [...(needs.get(by) ?? []), to]);
  }
  const modules = new Set<string>();
  const queue = requires.slice(mark, end).map(([, to]) => to);
  while (queue.length > 0) {
    const next = queue.pop() as string;
    if (modules.has(next)) continue;
    modules.add(next);
    queue.push(...(needs.get(next) ?? []));
  }
  return modules;
}

/** A file's name without its platform suffix and build-flavour folders, to match Jest to Metro. */
function matchKey(file: string): string {
  return file
    .replace(/\.(ios|android|native)(?=\.[cm]?[jt]sx?$)/, '')
    .replace(/\.[cm]?[jt]sx?$/, '')
    .replace(/\/(esm|cjs|commonjs|module|es|mjs)\//g, '/');
}

/** The area of one of the app's files: "src/app", "src/domains/chat", … */
function areaOf(file: string): string {
  const parts = file.split('/');
  return parts.slice(0, parts[1] === 'domains' ? 3 : 2).join('/');
}

/** Up to eight files, then how many more. */
function listed(files: string[]): string {
  if (files.length === 0) return 'none';
  const more = files.length > 8 ? `, and ${files.length - 8} more` : '';
  return `${files.length}: ${files.slice(0, 8).join(', ')}${more}`;
}

/**
 * Code a start should not evaluate before its first screen: each is loaded where first needed.
 * The modal stack is the modal, its form and the sheet library; its open/closed state (the
 * provider and context that the app-wide providers hold) is not part of it.
 */
const DEFERRED: Record<string, RegExp> = {
  zod: /node_modules\/zod\//,
  'the chat library': /^src\/domains\/chat\/lib\//,
  'the phone-verification modal stack':
    /^src\/domains\/authentication\/phone\/(?!PhoneModal(Provider|Context)\.)|node_modules\/react-native-(modal|animatable)\//,
  "reanimated's version check (semver)":
    /node_modules\/react-native-reanimated\/(node_modules\/semver|scripts)\//,
};

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const share = (part: number, whole: number) => `${((100 * part) / whole).toFixed(0)} %`;

function tally(entries: [string, number][]): string {
  const totals = new Map<string, { modules: number; bytes: number }>();
  for (const [name, bytes] of entries) {
    const total = totals.get(name) ?? { modules: 0, bytes: 0 };
    totals.set(name, { modules: total.modules + 1, bytes: total.bytes + bytes });
  }
  return [...totals]
    .sort((a, b) => b[1].bytes - a[1].bytes)
    .map(([name, { modules }]) => `${name} ${modules}`)
    .join(', ');
}

/**
 * Exports the Android bundle and prints the modules (and bytes) the start evaluated, against the
 * bundle's total, with the app's modules by area and any screen of the signed-in side.
 */
export function printStartupFigure(title: string, mark: number, end?: number): void {
  const started = modulesOfStart(mark, end);
  const exported = tools.exportAndroidBundle();
  const report = tools.analyse(exported);
  const byKey = new Map<string, string>();
  for (const source of report.bySource.keys()) byKey.set(matchKey(source), source);

  const inBundle = new Set<string>();
  for (const file of started) {
    const source = relative(tools.root, file);
    const match = report.bySource.has(source) ? source : byKey.get(matchKey(source));
    if (match !== undefined) inBundle.add(match);
  }
  fs.rmSync(exported.out, { recursive: true, force: true });
  const sources = [...inBundle];
  const bytes = (source: string) => report.bySource.get(source) ?? 0;
  const total = [...report.bySource.values()].reduce((sum, n) => sum + n, 0);
  const evaluatedBytes = sources.reduce((sum, source) => sum + bytes(source), 0);
  const app = sources.filter((source) => source.startsWith('src/'));
  const appTotal = [...report.bySource.keys()].filter((source) => source.startsWith('src/'));
  const packages = sources.filter((source) => source.includes('node_modules/'));
  const signedInScreens = app.filter(
    (source) =>
      source.startsWith('src/domains/') &&
      !source.startsWith('src/domains/authentication/') &&
      /(^|\/)screens?\/|Screen\.tsx$|Stack\.tsx$/.test(source),
  );

  // Code of the signed-in side's areas (the signed-out side and the user-data library it signs in
  // with are the providers').
  const otherDomains = app.filter(
    (source) =>
      source.startsWith('src/domains/') && !/^src\/domains\/(authentication|users)\//.test(source),
  );

  // Code that a start should leave for where it is first needed: each one's modules and bytes.
  const deferred = Object.entries(DEFERRED).map(([name, pattern]) => {
    const matched = sources.filter((source) => pattern.test(source));
    const size = matched.reduce((sum, source) => sum + bytes(source), 0);
    return [name, `${matched.length} modules, ${(size / 1000).toFixed(1)} KB`] as const;
  });

  printFigures(title, {
    modules: `${sources.length} of ${report.modules} in the bundle (${share(sources.length, report.modules)})`,
    bytes: `${mb(evaluatedBytes)} of ${mb(total)} of plain JS (${share(evaluatedBytes, total)})`,
    'app modules': `${app.length} of ${appTotal.length}: ${tally(app.map((s) => [areaOf(s), bytes(s)]))}`,
    'package modules': `${packages.length}, most bytes: ${tally(
      packages.map((s) => [tools.packageOf(s).name, bytes(s)]),
    )
      .split(', ')
      .slice(0, 8)
      .join(', ')}`,
    'signed-in side screens': listed(signedInScreens),
    'other domains': listed(otherDomains),
    ...Object.fromEntries(
      deferred.map(([name, value]) => [`evaluated: ${name}`, { value, target: '0 modules' }]),
    ),
  });
}
