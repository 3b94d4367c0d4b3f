// Reads what the Android bundle is made of: exports it as Hermes bytecode (its shipped size) and
// as plain JS with its source map, and attributes every byte of the plain-JS bundle to the source
// file (and so the package) it came from. Used by `npm run size` and by the start-up benchmark,
// which sets the modules a start evaluates against the bundle's total.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { Buffer } = require('buffer');

const root = path.join(__dirname, '..');

/** Runs `expo export` for Android into a temporary folder with the given options. */
function expoExport(extraArgs) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvo-size-'));
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', out, ...extraArgs],
    {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  );
  const dir = path.join(out, '_expo', 'static', 'js', 'android');
  return { out, dir, files: fs.readdirSync(dir) };
}

/** Exports the Android bundle (plain JS, source map) into a temporary folder. */
function exportAndroidBundle() {
  const { out, dir, files } = expoExport(['--no-bytecode', '--source-maps']);
  const js = files.find((name) => name.endsWith('.js'));
  if (js === undefined) throw new Error(`no JavaScript bundle in ${dir}`);
  return { out, bundle: path.join(dir, js), map: path.join(dir, `${js}.map`) };
}

/** Exports the Android bundle as the app ships it (Hermes bytecode); gives the bytecode's size. */
function hermesBytes() {
  const { out, dir, files } = expoExport([]);
  try {
    const hbc = files.find((name) => name.endsWith('.hbc'));
    if (hbc === undefined) throw new Error(`no Hermes bytecode in ${dir}`);
    return fs.statSync(path.join(dir, hbc)).size;
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((c, i) => [c, i]));

/** Decodes one segment of a source map's mappings (base64 VLQ) into its numbers. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT[char];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Bytes of the bundle by source file (paths relative to the project), from the source map. */
function bytesBySource(bundle, mapFile) {
  const code = fs.readFileSync(bundle, 'utf8').split('\n');
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  // Metro names each source from the project root, e.g. "/node_modules/react/index.js".
  const sources = map.sources.map((source) => source.replace(/^\//, ''));
  const bytes = new Map();
  const add = (source, count) => bytes.set(source, (bytes.get(source) ?? 0) + count);
  let sourceIndex = 0;
  map.mappings.split(';').forEach((line, lineNumber) => {
    const text = code[lineNumber] ?? '';
    let column = 0;
    const segments = line === '' ? [] : line.split(',');
    const starts = [];
    for (const segment of segments) {
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length > 1) sourceIndex += fields[1];
      starts.push([column, fields.length > 1 ? sourceIndex : -1]);
    }
    if (starts.length === 0 || starts[0][0] > 0) {
      add('(unmapped)', Buffer.byteLength(text.slice(0, starts.length ? starts[0][0] : undefined)));
    }
    starts.forEach(([start, index], i) => {
      const end = i + 1 < starts.length ? starts[i + 1][0] : text.length;
      add(index < 0 ? '(unmapped)' : sources[index], Buffer.byteLength(text.slice(start, end)));
    });
  });
  return bytes;
}

/** The package a source file belongs to ("app" for ours), and where that package is installed. */
function packageOf(source) {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return { name: 'app', installedAt: '', inPackage: source };
  const scoped = parts[at + 1]?.startsWith('@');
  const name = parts.slice(at + 1, at + (scoped ? 3 : 2)).join('/');
  return {
    name,
    installedAt: parts.slice(0, at + (scoped ? 3 : 2)).join('/'),
    inPackage: parts.slice(at + (scoped ? 3 : 2)).join('/'),
  };
}

// Folder names and file suffixes that mark one build flavour of a package (ES module, CommonJS…).
const FLAVOUR_DIRS = new Set([
  'esm',
  'cjs',
  'commonjs',
  'module',
  'es',
  'es6',
  'umd',
  'modern',
  'mjs',
]);
const FLAVOUR_SUFFIX = /(\.(esm|cjs|mjs|module|modern|umd|development|production|min))+$/;

/** A file's place in its package with the build flavour left out: two builds give one key. */
function flavourlessKey(inPackage) {
  const parts = inPackage.split('/').filter((part) => !FLAVOUR_DIRS.has(part));
  const file = (parts.pop() ?? '').replace(/\.(c|m)?js$/, '').replace(FLAVOUR_SUFFIX, '');
  return [...parts, file].join('/');
}

/** Everything `npm run size` prints, from an exported bundle. */
function analyse({ bundle, map }) {
  const bySource = bytesBySource(bundle, map);
  const packages = new Map();
  for (const [source, bytes] of bySource) {
    if (source === '(unmapped)') continue;
    const { name, installedAt, inPackage } = packageOf(source);
    const entry = packages.get(name) ?? {
      name,
      bytes: 0,
      modules: 0,
      installs: new Set(),
      keys: new Map(),
    };
    entry.bytes += bytes;
    entry.modules += 1;
    entry.installs.add(installedAt);
    if (name !== 'app') {
      const key = `${installedAt}|${flavourlessKey(inPackage)}`;
      entry.keys.set(key, [...(entry.keys.get(key) ?? []), inPackage]);
    }
    packages.set(name, entry);
  }
  const twice = [];
  for (const entry of packages.values()) {
    if (entry.installs.size > 1) {
      twice.push(
        `${entry.name}: installed ${entry.installs.size} times (${[...entry.installs].join(', ')})`,
      );
    }
    const builds = [...entry.keys.values()].filter((files) => files.length > 1);
    if (builds.length > 0) {
      twice.push(
        `${entry.name}: ${builds.length} file(s) in two builds, e.g. ${builds[0].join(' and ')}`,
      );
    }
  }
  return {
    jsBytes: fs.statSync(bundle).size,
    modules: [...bySource.keys()].filter((source) => source !== '(unmapped)').length,
    bySource,
    packages: [...packages.values()].sort((a, b) => b.bytes - a.bytes),
    twice,
  };
}

module.exports = { analyse, exportAndroidBundle, hermesBytes, packageOf, root };
