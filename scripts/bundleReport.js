// Reads what the Android bundle is made of: exports it as Hermes bytecode (its shipped size) and
// as plain JS with its source map, and attributes every byte of the plain-JS bundle to the source
// file (and so the package) it came from. It also exports the bare app (scripts/bareApp: the same
// toolchain and one screen) that the app's bytecode is set against. Used by `npm run size` and by
// the start-up benchmark, which sets the modules a start evaluates against the bundle's total.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { Buffer } = require('buffer');

const root = path.join(__dirname, '..');
const bareAppRoot = path.join(__dirname, 'bareApp');
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');

/** Runs `expo export` for Android of a project into a temporary folder with the given options. */
function expoExport(extraArgs, projectRoot = root) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvo-size-'));
  execFileSync(
    process.execPath,
    [expoCli, 'export', '--platform', 'android', '--output-dir', out, ...extraArgs],
    {
      cwd: projectRoot,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  );
  const dir = path.join(out, '_expo', 'static', 'js', 'android');
  return { out, dir, files: fs.readdirSync(dir) };
}

/** Bytes of every file under a folder. */
function folderBytes(dir) {
  if (!fs.existsSync(dir)) return 0;
  return fs.readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
    const file = path.join(dir, entry.name);
    return sum + (entry.isDirectory() ? folderBytes(file) : fs.statSync(file).size);
  }, 0);
}

/** Exports the Android bundle (plain JS, source map) into a temporary folder. */
function exportAndroidBundle() {
  const { out, dir, files } = expoExport(['--no-bytecode', '--source-maps']);
  const js = files.find((name) => name.endsWith('.js'));
  if (js === undefined) throw new Error(`no JavaScript bundle in ${dir}`);
  return { out, bundle: path.join(dir, js), map: path.join(dir, `${js}.map`) };
}

/**
 * Exports a project's Android bundle as it ships (Hermes bytecode): the app's by default, the
 * bare app's with `bare`. Gives the bytecode's size and the bytes of the assets shipped beside it.
 */
function hermesBytes({ bare = false } = {}) {
  const { out, dir, files } = expoExport([], bare ? bareAppRoot : root);
  try {
    const hbc = files.find((name) => name.endsWith('.hbc'));
    if (hbc === undefined) throw new Error(`no Hermes bytecode in ${dir}`);
    return {
      bytecode: fs.statSync(path.join(dir, hbc)).size,
      assets: folderBytes(path.join(out, 'assets')),
    };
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

/** The file a package.json entry (a path or a record of conditions) points at, if one. */
function entryFile(entry) {
  if (typeof entry === 'string') return entry.replace(/^\.\//, '');
  if (entry && typeof entry === 'object') {
    for (const condition of ['react-native', 'default', 'require', 'import']) {
      if (condition in entry) return entryFile(entry[condition]);
    }
  }
  return undefined;
}

/**
 * Pairs of files that are one entry of a package in two builds, from its package.json: `main`
 * against `module`, and each `exports` entry's `require` target against its `import` target.
 */
function buildPairs(installedAt) {
  let manifest;
  try {
    manifest = JSON.parse(fs.readFileSync(path.join(root, installedAt, 'package.json'), 'utf8'));
  } catch {
    return [];
  }
  const pairs = [[entryFile(manifest.main), entryFile(manifest.module)]];
  const exportsField = manifest.exports;
  if (exportsField && typeof exportsField === 'object' && !Array.isArray(exportsField)) {
    const subpaths = Object.keys(exportsField).some((key) => key.startsWith('.'))
      ? Object.values(exportsField)
      : [exportsField];
    for (const entry of subpaths) {
      if (entry && typeof entry === 'object' && 'require' in entry && 'import' in entry) {
        pairs.push([entryFile(entry.require), entryFile(entry.import)]);
      }
    }
  }
  return pairs.filter(([a, b]) => a && b && a !== b);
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
      files: new Map(),
    };
    entry.bytes += bytes;
    entry.modules += 1;
    entry.installs.add(installedAt);
    if (!entry.files.has(installedAt)) entry.files.set(installedAt, new Set());
    entry.files.get(installedAt).add(inPackage);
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
    if (entry.name !== 'app') {
      for (const [installedAt, files] of entry.files) {
        for (const pair of buildPairs(installedAt)) {
          const present = pair.filter((file) => files.has(file));
          const counted = builds.some((found) => pair.every((file) => found.includes(file)));
          if (present.length === 2 && !counted) builds.push(pair);
        }
      }
    }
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
