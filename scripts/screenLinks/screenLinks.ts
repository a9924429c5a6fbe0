// Build step: which screens each screen can open, read from the code. A
// screen opens a route by writing its name, so the onward screens of a screen
// are the route names written in its module and in the modules it imports,
// up to the modules of other screens, which have onward screens of their own.
// The app fetches the code of those screens ahead once the screen shows.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

export const SCREEN_LINKS_MODULE = 'virtual:screen-links';
const RESOLVED = '\0' + SCREEN_LINKS_MODULE;

/** Where screens are registered with the modules that draw them. */
const REGISTRIES = ['navigation/screens.ts', 'pages/home/tabScreens.tsx'];
/** The route table and the platform seams name every route; they open none themselves. */
const NOT_FOLLOWED = ['navigation/', 'platform/'];
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.ts', '/index.ts', '/index.tsx'];

const LAZY = /(\w+)\s*[:=]\s*lazyScreen(?:<[^>]*>)?\(\s*\(\)\s*=>\s*import\(\s*'([^']+)'\s*\)/g;
const STATIC = /import\s*\{\s*(\w+)\s*\}\s*from\s*'([^']+)'/g;
// Runtime imports only: `import type` and `export type` bring no code.
const IMPORTS = /(?:^|[\s;])(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s*)?'([^']+)'|import\(\s*'([^']+)'\s*\)/g;
const QUOTED = /['"](\w+)['"]/g;

/** The names a screen may be opened by: the main stack's routes and the tabs. */
function screenNames(src: string): Set<string> {
  const routes = readFileSync(path.join(src, 'navigation/routes.ts'), 'utf8');
  const names = [...routes.matchAll(/\{\s*name:\s*'(\w+)'/g)].map((m) => m[1]!);
  const tabs = /TAB_ROUTES\s*=\s*\[([^\]]*)\]/.exec(routes)?.[1] ?? '';
  return new Set([...names, ...[...tabs.matchAll(QUOTED)].map((m) => m[1]!)]);
}

function resolve(src: string, from: string, spec: string): string | null {
  let base: string;
  if (spec.startsWith('@/')) base = path.join(src, spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else return null;
  if (/\.(tsx?|js)$/.test(base) && existsSync(base)) return base;
  for (const ext of EXTENSIONS) if (existsSync(base + ext)) return base + ext;
  return null;
}

/** Each screen's module, by the name it is opened by. */
function screenModules(src: string, names: Set<string>): Map<string, string> {
  const modules = new Map<string, string>();
  for (const registry of REGISTRIES) {
    const file = path.join(src, registry);
    if (!existsSync(file)) continue;
    const code = readFileSync(file, 'utf8');
    for (const m of [...code.matchAll(LAZY), ...code.matchAll(STATIC)]) {
      const [, name, spec] = m;
      const module = names.has(name!) ? resolve(src, file, spec!) : null;
      if (module && !modules.has(name!)) modules.set(name!, module);
    }
  }
  return modules;
}

/** The onward screens of every registered screen, each list in the order its names are met. */
export function readScreenLinks(src: string): Record<string, string[]> {
  const names = screenNames(src);
  const modules = screenModules(src, names);
  const screenFiles = new Set(modules.values());
  const links: Record<string, string[]> = {};
  for (const [name, start] of modules) {
    const found = new Set<string>();
    const seen = new Set<string>();
    const visit = (file: string) => {
      if (seen.has(file)) return;
      seen.add(file);
      const code = readFileSync(file, 'utf8');
      for (const [, word] of code.matchAll(QUOTED)) if (names.has(word!) && word !== name) found.add(word!);
      for (const m of code.matchAll(IMPORTS)) {
        const next = resolve(src, file, (m[1] ?? m[2])!);
        const rel = next && path.relative(src, next);
        if (!next || rel!.startsWith('..') || NOT_FOLLOWED.some((d) => rel!.startsWith(d)) || screenFiles.has(next)) continue;
        visit(next);
      }
    };
    visit(start);
    links[name] = [...found];
  }
  return links;
}

/** Serves the onward screens of every screen as the module `virtual:screen-links`. */
export function screenLinks(src: string): Plugin {
  return {
    name: 'screen-links',
    resolveId: (id) => (id === SCREEN_LINKS_MODULE ? RESOLVED : null),
    load: (id) => (id === RESOLVED ? `export default ${JSON.stringify(readScreenLinks(src))};` : null),
  };
}
