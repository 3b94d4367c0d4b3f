// `npm run size`: what the Android bundle is made of. Prints the Hermes bytecode and plain-JS
// sizes, the app's own share, the 20 largest packages and any package present twice.
const fs = require('fs');

const { analyse, exportAndroidBundle, hermesBytes } = require('./bundleReport');

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

function main() {
  const hbc = hermesBytes();
  const exported = exportAndroidBundle();
  try {
    const report = analyse(exported);
    const app = report.packages.find((entry) => entry.name === 'app') ?? { bytes: 0, modules: 0 };
    const mapped = report.packages.reduce((sum, entry) => sum + entry.bytes, 0);
    const lines = [
      `Hermes bytecode   ${hbc} bytes (${mb(hbc)})`,
      `plain JS          ${report.jsBytes} bytes (${mb(report.jsBytes)})`,
      `modules           ${report.modules} from ${report.packages.length - 1} packages`,
      `the app's share   ${kb(app.bytes)} in ${app.modules} modules, ${((100 * app.bytes) / mapped).toFixed(1)} % of the JS`,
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
      report.twice.length === 0 ? 'packages present twice: none' : 'packages present twice:',
      ...report.twice.map((line) => `  ${line}`),
    ];
    console.log(lines.join('\n'));
  } finally {
    fs.rmSync(exported.out, { recursive: true, force: true });
  }
}

main();
