// `npm run size`: what the Android bundle is made of. Prints the Hermes bytecode against a bare
// app of the same toolchain built in the same run (scripts/bareApp), the plain-JS size, the
// app's own share, the 20 largest packages and any package present twice, each figure with its
// target beside it where it has one.
const fs = require('fs');

const { analyse, exportAndroidBundle, hermesBytes } = require('./bundleReport');

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

/** Most bytecode for each byte of the bare app's. */
const BYTECODE_TARGET = 2.2;

/** Packages that do one job: the bundle should carry at most one of each group. */
const SAME_JOB = {
  'date libraries': ['date-fns', 'dayjs', 'moment', 'luxon'],
  'URL polyfills': ['react-native-url-polyfill', 'whatwg-url-minimum', 'whatwg-url', 'url'],
};

/** Groups of which the bundle carries more than one package, as lines. */
function sameJobTwice(packages) {
  const present = new Map(packages.map((entry) => [entry.name, entry]));
  return Object.entries(SAME_JOB)
    .map(([job, names]) => [job, names.filter((name) => present.has(name))])
    .filter(([, names]) => names.length > 1)
    .map(
      ([job, names]) =>
        `${job}: ${names.map((name) => `${name} (${kb(present.get(name).bytes)})`).join(', ')}`,
    );
}

function main() {
  const app = hermesBytes();
  const bare = hermesBytes({ bare: true });
  const exported = exportAndroidBundle();
  try {
    const report = analyse(exported);
    const own = report.packages.find((entry) => entry.name === 'app') ?? { bytes: 0, modules: 0 };
    const mapped = report.packages.reduce((sum, entry) => sum + entry.bytes, 0);
    const times = app.bytecode / bare.bytecode;
    const lines = [
      `Hermes bytecode   ${app.bytecode} bytes (${mb(app.bytecode)})`,
      `  bare app        ${bare.bytecode} bytes (${mb(bare.bytecode)}): the same toolchain, one screen`,
      `  against it      ${times.toFixed(2)}x   target ≤ ${BYTECODE_TARGET.toFixed(2)}x`,
      `assets            ${mb(app.assets)} shipped beside the bytecode (bare app ${mb(bare.assets)})`,
      `plain JS          ${report.jsBytes} bytes (${mb(report.jsBytes)})`,
      `modules           ${report.modules} from ${report.packages.length - 1} packages`,
      `the app's share   ${kb(own.bytes)} in ${own.modules} modules, ${((100 * own.bytes) / mapped).toFixed(1)} % of the JS`,
      '',
      'top 20 packages by bytes of plain JS:',
      ...report.packages
        .filter((entry) => entry.name !== 'app')
        .slice(0, 20)
        .map(
          (entry, i) =>
            `${String(i + 1).padStart(3)}. ${entry.name.padEnd(44)} ${kb(entry.bytes).padStart(10)}  ${entry.modules} modules`,
        ),
      '',
      report.twice.length === 0
        ? 'packages present twice: none   target none'
        : `packages present twice: ${report.twice.length}   target none`,
      ...report.twice.map((line) => `  ${line}`),
      `packages doing one job: ${sameJobTwice(report.packages).length === 0 ? 'one each' : 'two'}   target one each`,
      ...sameJobTwice(report.packages).map((line) => `  ${line}`),
    ];
    console.log(lines.join('\n'));
  } finally {
    fs.rmSync(exported.out, { recursive: true, force: true });
  }
}

main();
