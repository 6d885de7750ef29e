/*
 * Builds the app with Vite, then prints which packages and source folders take up the entry chunk,
 * in KiB, largest first. Modules in other chunks are not counted.
 */
import { build } from 'vite';
process.env.VITE_ADMIN_API_BASE_URL = 'http://127.0.0.1:8787';
process.env.VITE_ALLOW_PRIVATE_API_HOSTS = 'true';
const out = (await build({ root: process.cwd(), logLevel: 'error', build: { outDir: '/tmp/perf/probe-build', emptyOutDir: true, write: true, reportCompressedSize: false } })) as any;
const outputs = Array.isArray(out) ? out.flatMap((o: any) => o.output) : out.output;
const entry = outputs.find((c: any) => c.type === 'chunk' && c.isEntry);
const groups = new Map<string, number>();
for (const [id, m] of Object.entries(entry.modules) as [string, any][]) {
  const rel = id.replace(process.cwd() + '/', '').replace(/\?.*$/, '');
  const key = rel.startsWith('node_modules') ? rel.split('/').slice(0, rel.includes('@') ? 3 : 2).join('/') : (rel.startsWith("src/features") || rel.startsWith("src/localization/tables") ? rel.split("/").slice(0, 4).join("/") : rel.split("/").slice(0, 3).join("/"));
  // Rollup's renderedLength is taken after tree-shaking but before minification, so the sums
  // exceed the shipped size.
  groups.set(key, (groups.get(key) ?? 0) + m.renderedLength);
}
const total = [...groups.values()].reduce((a, b) => a + b, 0);
console.log('total rendered', (total / 1024).toFixed(1));
for (const [k, v] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, 45)) console.log((v / 1024).toFixed(1).padStart(8), k);
