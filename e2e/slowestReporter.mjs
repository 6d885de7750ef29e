// A test reporter that lists the five slowest tests at the end of the run. Plain JavaScript:
// the runner loads reporters before any TypeScript loader.
const SHOWN = 5;

/** @param {AsyncIterable<{ type: string, data: { name: string, file?: string, details?: { type?: string, duration_ms: number } } }>} source */
export default async function* slowestReporter(source) {
  const timed = [];
  for await (const event of source) {
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    const { details, name, file } = event.data;
    if (!details || details.type === 'suite' || !file) continue;
    timed.push({ name, file: file.replace(/^.*\/e2e\//, 'e2e/'), ms: details.duration_ms });
  }
  const slowest = timed.sort((a, b) => b.ms - a.ms).slice(0, SHOWN);
  if (slowest.length === 0) return;
  yield `\nThe ${slowest.length} slowest tests:\n`;
  for (const { name, file, ms } of slowest) yield `  ${(ms / 1000).toFixed(1).padStart(6)} s  ${file}: ${name}\n`;
}
