// Turns the app's vector pictures into PNG files, for the build and for the
// stand-in's demo pictures. Text is drawn with the picture font that ships
// here (a cut of Noto Sans CJK SC holding the characters the pictures use),
// never with the machine's fonts, so every machine draws the same pixels.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const here = path.dirname(new URL(import.meta.url).pathname);
export const FONT_DIR = path.join(here, 'fonts');
export const FONT_FAMILY = 'Noto Sans CJK SC';
const FONT_FILES = ['PictureSans-Regular.otf', 'PictureSans-Bold.otf'].map((f) => path.join(FONT_DIR, f));
/** The characters the picture font holds, listed beside it. */
export const CHARACTERS_FILE = path.join(FONT_DIR, 'characters.txt');

let covered: Set<string> | undefined;

function coveredCharacters(): Set<string> {
  covered ??= new Set([...readFileSync(CHARACTERS_FILE, 'utf8').replace(/\s/g, '')]);
  return covered;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/** The characters of the picture's texts, as drawn. */
export function textCharacters(svg: string): Set<string> {
  const chars = new Set<string>();
  for (const m of svg.matchAll(/<text\b[^>]*>([\s\S]*?)<\/text>/g)) {
    const text = m[1]!
      .replace(/<[^>]+>/g, '')
      .replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (e, name: string) =>
        name.startsWith('#x') ? String.fromCodePoint(parseInt(name.slice(2), 16)) : name.startsWith('#') ? String.fromCodePoint(Number(name.slice(1))) : (ENTITIES[name] ?? e),
      );
    for (const ch of text) if (!/\s/.test(ch)) chars.add(ch);
  }
  return chars;
}

/** Characters of the picture's texts that the picture font lacks. */
export function missingCharacters(svg: string): string[] {
  const have = coveredCharacters();
  return [...textCharacters(svg)].filter((ch) => !have.has(ch));
}

/** The picture drawn `widthPx` wide (its height follows) as a PNG. */
export function rasterize(svg: string, widthPx: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(widthPx) },
    font: {
      fontFiles: FONT_FILES,
      loadSystemFonts: false,
      defaultFontFamily: FONT_FAMILY,
      sansSerifFamily: FONT_FAMILY,
    },
  });
  return resvg.render().asPng();
}
