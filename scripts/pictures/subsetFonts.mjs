// Remakes the picture font from Noto Sans CJK SC, keeping only the characters
// listed in fonts/characters.txt. Run it after adding characters there:
//   node scripts/pictures/subsetFonts.mjs
// It needs Debian's fonts-noto-cjk and python3-fonttools (apt-get install);
// the build and the stand-in need neither, only the files it writes.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const here = path.dirname(new URL(import.meta.url).pathname);
const fonts = path.join(here, 'fonts');
const NOTO = '/usr/share/fonts/opentype/noto';
// Noto Sans CJK's collections hold JP, KR, SC, TC, HK in this order.
const SC_INDEX = '2';

const python = ['python3', '/usr/bin/python3'].find((p) => spawnSync(p, ['-c', 'import fontTools'], { stdio: 'ignore' }).status === 0);
if (!python) throw new Error('fontTools is missing: apt-get install python3-fonttools');

const text = readFileSync(path.join(fonts, 'characters.txt'), 'utf8').replace(/\s/g, '') + ' ';
for (const weight of ['Regular', 'Bold']) {
  const source = path.join(NOTO, `NotoSansCJK-${weight}.ttc`);
  if (!existsSync(source)) throw new Error(`${source} is missing: apt-get install fonts-noto-cjk`);
  const out = path.join(fonts, `PictureSans-${weight}.otf`);
  execFileSync(python, [
    '-m', 'fontTools.subset', source,
    `--font-number=${SC_INDEX}`,
    `--text=${text}`,
    '--layout-features=*',
    '--no-hinting',
    `--output-file=${out}`,
  ], { stdio: 'inherit' });
  console.log(`wrote ${path.relative(process.cwd(), out)}`);
}
