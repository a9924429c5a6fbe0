// `npm run bench`: prints one measurement per line. Each bench module exports
// run(): Promise<string[]>.
import { readdirSync } from 'node:fs';
import path from 'node:path';

const here = path.dirname(new URL(import.meta.url).pathname);
const only = process.argv.slice(2);

const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

for (const f of files) {
  const mod = (await import(path.join(here, f))) as { run: () => Promise<string[]> };
  for (const line of await mod.run()) console.log(line);
}
process.exit(0);
