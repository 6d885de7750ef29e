/*
 * Runs the benchmark parts named on the command line, or the whole table of them when none is
 * named, one after another in a single process. The catalogue part is written out here, while the
 * others are imported functions that print their own reports. It times set-up and merging first,
 * then sends one shared list of keys through the cached catalogue, a plain Map and a merge per
 * lookup, so that the three costs can be compared. Names are checked before the first part starts.
 */
import { performance } from 'node:perf_hooks';
import { appMessageKeys } from '../src/localization/appMessageKeys';
import { BUILT_IN_CATALOG_TABLES } from '../src/localization/builtInCatalogTables';
import { createMobileCatalog, loadMobileLocale, mobileFallbackText } from '../src/localization/catalog';
import { visibleLocalesForMarket } from '../src/localization/locales';
import { runAttendanceBenchmark } from './attendance';
import { runBundleBenchmark, runFrameBenchmark } from './frame';
import { runHomeBenchmark } from './home';
import { runLighthouseBenchmark } from './lighthouse';
import { runListsBenchmark } from './lists';
import { runMessagingBenchmark } from './messaging';
import { runPayrollCsvBenchmark } from './payrollCsv';
import { runSecureVideoBenchmark } from './secureVideo';

// `npm run bench` runs every part; `npm run bench -- workers thread` runs only the parts named.
async function runCatalogueBenchmark(): Promise<void> {
  // Merge cost per offered locale, and lookup cost: cached catalogue against a fresh
  // merge per lookup and against a plain Map.
  const locales = visibleLocalesForMarket('TH');

  // Takes synchronous work only: a promise returned by `run` would not be awaited, so loading has
  // to happen outside it.
  function time(run: () => void): number {
    const start = performance.now();
    run();
    return performance.now() - start;
  }

  const setupMs = time(() => createMobileCatalog(BUILT_IN_CATALOG_TABLES));
  console.log(`Catalogue set-up (pivots, once per process): ${setupMs.toFixed(2)} ms`);
  console.log('Full merge of all layers, per locale:');
  const mergeCatalog = createMobileCatalog(BUILT_IN_CATALOG_TABLES);
  for (const locale of locales) {
    const rounds = 20;
    const ms = time(() => {
      for (let round = 0; round < rounds; round += 1) mergeCatalog.merge(locale);
    });
    // Read outside the timed call, so building this dictionary adds nothing to `ms`.
    const size = createMobileCatalog(BUILT_IN_CATALOG_TABLES).dictionary(locale).size;
    console.log(`  ${locale.padEnd(6)} ${(ms / rounds).toFixed(2).padStart(8)} ms  (${size} entries)`);
  }

  // A realistic mix: keys that exist in the tables, some missing keys, every offered locale.
  const english = createMobileCatalog(BUILT_IN_CATALOG_TABLES).dictionary('en');
  const present = [...english.keys()];
  const keys: string[] = [];
  // Every tenth index, starting at 0, yields a missing key: 200 of the 2,000. The others stride
  // through the table, so index 1 takes entry 7919 modulo its length. An empty table gives missing
  // keys only, which also avoids a remainder by zero.
  for (let index = 0; index < 2000; index += 1) {
    keys.push(
      present.length > 0 && index % 10 !== 0 ? present[(index * 7919) % present.length] : `mobile.missing.k${index}`,
    );
  }

  const cachedLookups = 200_000;
  // Loading is asynchronous and the lookups are not, so it must finish before the clock starts.
  // The warm-up call per locale then keeps first-call work out of the timing.
  await Promise.all(locales.map((locale) => loadMobileLocale(locale)));
  for (const locale of locales) mobileFallbackText('warm.up', locale);
  const cachedMs = time(() => {
    for (let index = 0; index < cachedLookups; index += 1) {
      mobileFallbackText(keys[index % keys.length], locales[index % locales.length]);
    }
  });

  const map = new Map(present.map((key) => [key, key]));
  const mapMs = time(() => {
    // Counting hits makes use of each lookup's result. The count can't go below zero, so the log
    // after the loop never prints.
    let hits = 0;
    for (let index = 0; index < cachedLookups; index += 1)
      if (map.get(keys[index % keys.length]) !== undefined) hits += 1;
    if (hits < 0) console.log(hits);
  });

  // A lookup as a fresh merge per call: merge the locale's layers, then read the key.
  const uncachedCatalog = createMobileCatalog(BUILT_IN_CATALOG_TABLES);
  // Far fewer rounds than the cached loop, since each one pays for a whole merge; the results are
  // compared per lookup, not in total.
  const uncachedLookups = 300;
  const uncachedMs = time(() => {
    for (let index = 0; index < uncachedLookups; index += 1) {
      uncachedCatalog.merge(locales[index % locales.length]).get(keys[index % keys.length]);
    }
  });

  // Milliseconds times 1e6 are nanoseconds: 20 ms over 200,000 lookups is 100 ns each.
  const perCached = (cachedMs * 1e6) / cachedLookups;
  const perMap = (mapMs * 1e6) / cachedLookups;
  const perUncached = (uncachedMs * 1e6) / uncachedLookups;
  console.log('\nLookups:');
  console.log(`  plain Map             ${perMap.toFixed(1).padStart(12)} ns/lookup`);
  console.log(
    `  cached catalogue      ${perCached.toFixed(1).padStart(12)} ns/lookup  (${(perCached / perMap).toFixed(1)}x Map)`,
  );
  console.log(`  fresh merge per call  ${perUncached.toFixed(1).padStart(12)} ns/lookup`);
  console.log(`  cached is ${(perUncached / perCached).toFixed(0)}x faster than a fresh merge per lookup`);

  // A figure to watch, not a gate: where a table leaves a key in English, English shows.
  const appKeys = appMessageKeys();
  console.log(`\nKeys the app's code asks for (${appKeys.length}) whose text is the English one:`);
  for (const locale of locales) {
    // Compares texts, so a translation spelled like the English one counts too, and the `en` row
    // always equals the full number of keys.
    const english = appKeys.filter((key) => mobileFallbackText(key, locale) === mobileFallbackText(key, 'en')).length;
    console.log(`  ${locale.padEnd(6)} ${String(english).padStart(5)}${locale === 'en' ? '  (the English base)' : ''}`);
  }
}

/**
 * The keys are the names accepted on the command line, and their order here is the order of a full
 * run.
 */
const PARTS: Readonly<Record<string, () => Promise<void>>> = {
  catalogue: runCatalogueBenchmark,
  csv: runPayrollCsvBenchmark,
  bundle: runBundleBenchmark,
  frame: runFrameBenchmark,
  home: runHomeBenchmark,
  lighthouse: runLighthouseBenchmark,
  lists: runListsBenchmark,
  thread: runMessagingBenchmark,
  attendance: runAttendanceBenchmark,
  video: runSecureVideoBenchmark,
};

const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !(name in PARTS));
// One unknown name stops the whole run with exit code 2, even if the other names are valid.
if (unknown.length > 0) {
  console.error(`Unknown bench part: ${unknown.join(', ')}. Parts: ${Object.keys(PARTS).join(', ')}.`);
  process.exit(2);
}
// Awaiting each part keeps their timings from overlapping. Named parts run in the order given, a
// repeated name runs again, and a part that throws ends the run.
for (const name of asked.length > 0 ? asked : Object.keys(PARTS)) await PARTS[name]();
