// Build step: every picture module (a module that draws its pictures with
// svgPicture or sharpPicture) is run once in Node; each picture it exports is
// written as PNG files at 2× and 3× its shown size, and the module the app
// gets hands out the address of the file for the screen's density instead of
// the vector text. The browser then decodes a small file it keeps in its
// cache instead of building an SVG document per picture at start-up.
// Tests and any other tool that does not build keep the vector pictures.
import { createHash } from 'node:crypto';
import type { Plugin, ResolvedConfig } from 'vite';
import { tsImport } from 'tsx/esm/api';
import { missingCharacters, rasterize } from './rasterize.ts';

const SCALES = [2, 3] as const;
const SVG_DATA = 'data:image/svg+xml;utf8,';
const HELPERS = /\/src\/assets\/images\/(svgPicture|sharpPicture)\.ts$/;
const USES_HELPER = /from\s+['"](?:@\/assets\/images\/|\.\/|\.\.\/)(?:svgPicture|sharpPicture)['"]/;

type VectorPicture = { uri: string; width: number; height: number };

function isVectorPicture(v: unknown): v is VectorPicture {
  if (v === null || typeof v !== 'object') return false;
  const p = v as Partial<VectorPicture>;
  return typeof p.uri === 'string' && p.uri.startsWith(SVG_DATA) && typeof p.width === 'number' && typeof p.height === 'number';
}

/** Why a module cannot be turned into files, or null when it can. */
function unsupported(value: unknown, where: string): string | null {
  if (value === null || ['string', 'number', 'boolean', 'undefined'].includes(typeof value)) return null;
  if (isVectorPicture(value)) return null;
  if (Array.isArray(value)) {
    for (const [i, v] of value.entries()) {
      const why = unsupported(v, `${where}[${i}]`);
      if (why) return why;
    }
    return null;
  }
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      const why = unsupported(v, `${where}.${k}`);
      if (why) return why;
    }
    return null;
  }
  return `${where} is a ${typeof value}, not a picture or plain data`;
}

export function rasterPictures(): Plugin {
  let config: ResolvedConfig;
  let building = false;
  return {
    name: 'raster-pictures',
    configResolved(resolved) {
      config = resolved;
      building = resolved.command === 'build';
    },
    async transform(code, id) {
      const file = id.split('?')[0]!;
      if (!building || !file.endsWith('.ts') || HELPERS.test(file) || !USES_HELPER.test(code)) return null;
      const exports = (await tsImport(file, import.meta.url)) as Record<string, unknown>;
      const values = Object.entries(exports).filter(([name]) => name !== 'default' || exports.default !== undefined);
      for (const [name, value] of values) {
        const why = unsupported(value, name);
        if (why) {
          this.warn(`${file}: kept as vector pictures (${why})`);
          return null;
        }
      }

      const emitted = new Map<string, string>();
      const fileFor = (picture: VectorPicture): string | null => {
        const svg = picture.uri.slice(SVG_DATA.length);
        const missing = missingCharacters(svg);
        if (missing.length) {
          this.warn(
            `${file}: a picture kept as a vector: the picture font lacks ${missing.join(' ')} ` +
              '(add them to scripts/pictures/fonts/characters.txt and run node scripts/pictures/subsetFonts.mjs)',
          );
          return null;
        }
        const key = createHash('sha256').update(`${picture.width}x${picture.height}:${svg}`).digest('hex').slice(0, 12);
        if (!emitted.has(key)) {
          for (const scale of SCALES) {
            this.emitFile({
              type: 'asset',
              fileName: `${config.build.assetsDir}/pictures/${key}@${scale}x.png`,
              source: rasterize(svg, picture.width * scale),
            });
          }
          emitted.set(key, `${config.base}${config.build.assetsDir}/pictures/${key}`);
        }
        return emitted.get(key)!;
      };

      const encode = (value: unknown): string => {
        if (isVectorPicture(value)) {
          const base = fileFor(value);
          return base === null
            ? JSON.stringify(value)
            : `picture(${JSON.stringify(base)}, ${value.width}, ${value.height})`;
        }
        if (Array.isArray(value)) return `[${value.map(encode).join(', ')}]`;
        if (value !== null && typeof value === 'object') {
          return `{${Object.entries(value).map(([k, v]) => `${JSON.stringify(k)}: ${encode(v)}`).join(', ')}}`;
        }
        return value === undefined ? 'undefined' : JSON.stringify(value);
      };

      const lines = [
        "import { PixelRatio } from 'react-native';",
        `const suffix = PixelRatio.get() > ${SCALES[0]} ? '@${SCALES[1]}x.png' : '@${SCALES[0]}x.png';`,
        'const picture = (base, width, height) => ({ uri: base + suffix, width, height });',
        ...values.map(([name, value]) =>
          name === 'default' ? `export default ${encode(value)};` : `export const ${name} = ${encode(value)};`,
        ),
      ];
      return { code: lines.join('\n'), map: null };
    },
  };
}
