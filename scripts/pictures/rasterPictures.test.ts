// @vitest-environment node
import { rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { ResolvedConfig } from 'vite';
import { missingCharacters, rasterize } from './rasterize';
import { rasterPictures } from './rasterPictures';

/**
 * Checks the drawing of pictures to PNG and the build step that puts such files in place of vector
 * pictures. The first group calls the rasterizer directly. The second writes a small picture
 * module to disk and calls the plugin's hooks by hand, with a substitute context that collects the
 * emitted files and warnings. Sizes are read from the PNG bytes, so they describe what was really
 * drawn.
 */
const here = path.dirname(new URL(import.meta.url).pathname);

/** Width and height from a PNG's header. */
const pngSize = (png: Buffer) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });

/**
 * The text goes into the SVG unescaped, so a case can pass entities and tags as well as plain
 * characters.
 */
const disc = (text: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">' +
  `<circle cx="20" cy="20" r="20" fill="#f33"/><text x="20" y="27" text-anchor="middle" font-size="19" fill="#fff" font-family="'PingFang SC',sans-serif" font-weight="bold">${text}</text></svg>`;

describe('the rasterizer', () => {
  test('draws the asked width, keeps the proportions, and draws Chinese text with its own font', () => {
    const withText = rasterize(disc('乐'), 120);
    expect(pngSize(withText)).toEqual({ width: 120, height: 120 });
    expect(pngSize(rasterize(disc(''), 75))).toEqual({ width: 75, height: 75 });
    // Without a font the text would be left out and the two pictures would match.
    expect(withText.equals(rasterize(disc(''), 120))).toBe(false);
  });

  // Spaces are not counted as characters. In the third case the entity is decoded and the tags are
  // dropped, so just &, 公 and 告 are looked up.
  test.each([
    { text: '乐', missing: [] },
    { text: '北单 NEW 11', missing: [] },
    { text: '&amp;<tspan>公告</tspan>', missing: [] },
    { text: '乐龘', missing: ['龘'] },
  ])('finds the characters of "$text" that the picture font lacks', ({ text, missing }) => {
    expect(missingCharacters(disc(text))).toEqual(missing);
  });
});

describe('the build step', () => {
  // The process id keeps test runs in parallel from overwriting each other's module. The name must
  // end in .ts, since the plugin passes over other files.
  const fixture = path.join(here, `fixturePictures.${process.pid}.ts`);
  afterEach(() => rmSync(fixture, { force: true }));

  type Emitted = { fileName: string; source: Buffer };

  // Runs one module through the plugin and returns what came out; `code` is null when the plugin
  // leaves the module alone. The source is needed twice: the plugin searches the text it is handed
  // for the helper's import, but runs the module from the file.
  async function transform(source: string, command: 'build' | 'serve' = 'build') {
    writeFileSync(fixture, source);
    const plugin = rasterPictures();
    // Holds just the settings the plugin reads: the command, the base address and the assets
    // folder.
    const config = { command, base: '/', build: { assetsDir: 'assets' } } as unknown as ResolvedConfig;
    // Has to come before the transform, because the plugin does nothing until it has learned that
    // a build is running.
    (plugin.configResolved as (c: ResolvedConfig) => void)(config);
    const emitted: Emitted[] = [];
    const warnings: string[] = [];
    const context = { emitFile: (f: Emitted) => emitted.push(f), warn: (w: string) => warnings.push(w) };
    const hook = plugin.transform as (this: unknown, code: string, id: string) => Promise<{ code: string } | null>;
    const result = await hook.call(context, source, fixture);
    return { code: result?.code ?? null, emitted, warnings };
  }

  // Without an import of a picture helper the plugin would skip the module before looking at its
  // exports.
  const header = "import { sharpPicture } from '@/assets/images/sharpPicture';\n";

  test('each picture becomes files at 2× and 3× and its export the address for the density; other data stays', async () => {
    const { code, emitted, warnings } = await transform(
      header +
        "export const mark = sharpPicture(30, 15, '<rect width=\"30\" height=\"15\" fill=\"#f33\"/>');\n" +
        "export const ICONS = { JCZQ: { onSale: sharpPicture(42, 40, '<circle cx=\"21\" cy=\"20\" r=\"20\"/>'), width: 42, name: 'x' } };\n" +
        'export const same = mark;\n',
    );
    expect(warnings).toEqual([]);
    // The hash in the name depends on the picture's size and drawing, so it is replaced by H to
    // keep the expected names readable.
    const files = emitted.map((e) => `${e.fileName.replace(/[0-9a-f]{12}/, 'H')} ${pngSize(e.source).width}×${pngSize(e.source).height}`);
    // Four files, from two pictures at two scales: `same` has the size and drawing of `mark` and
    // shares its files. The order is that of text, so 126×120 comes before 90×45.
    expect(files.sort()).toEqual([
      'assets/pictures/H@2x.png 60×30',
      'assets/pictures/H@2x.png 84×80',
      'assets/pictures/H@3x.png 126×120',
      'assets/pictures/H@3x.png 90×45',
    ]);
    // Just `mark` at 2× is 60 wide (30 × 2), so this finds its file; without the ending, the name
    // is the base address that the module adds the density's suffix to.
    const base = emitted.find((e) => pngSize(e.source).width === 60)!.fileName.replace('@2x.png', '');
    expect(code).toContain(`export const mark = picture("/${base}", 30, 15);`);
    expect(code).toContain(`export const same = picture("/${base}", 30, 15);`);
    expect(code).toMatch(/export const ICONS = \{"JCZQ": \{"onSale": picture\("\/assets\/pictures\/[0-9a-f]{12}", 42, 40\), "width": 42, "name": "x"\}\};/);
    expect(code).not.toContain('data:image/svg');
  });

  test('a picture whose text the font lacks stays a vector and the build says which characters', async () => {
    const { code, emitted, warnings } = await transform(
      header + 'export const sign = sharpPicture(20, 20, \'<text x="0" y="15">龘</text>\');\n',
    );
    // The characters are checked before anything is emitted, so no file is left behind. The module
    // is still rewritten, with the vector address written out as data.
    expect(emitted).toEqual([]);
    expect(code).toContain('data:image/svg+xml;utf8,');
    expect(warnings.join()).toContain('lacks 龘');
  });

  test('a module that exports more than pictures and data is left as it is, and so is every module outside a build', async () => {
    const withFunction = await transform(header + 'export const draw = (w: number) => sharpPicture(w, w, "");\n');
    // One unsupported export is enough to keep the whole module, including pictures that could
    // have been converted.
    expect(withFunction.code).toBeNull();
    expect(withFunction.warnings.join()).toContain('draw is a function');
    const notBuilding = await transform(header + "export const mark = sharpPicture(30, 15, '');\n", 'serve');
    expect(notBuilding.code).toBeNull();
    expect(notBuilding.emitted).toEqual([]);
  });
});
