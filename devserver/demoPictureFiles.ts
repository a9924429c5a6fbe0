// Serves the demo pictures as PNG files, drawn once each from their vector form.
import type { ServerResponse } from 'node:http';
import { missingCharacters, rasterize } from '../scripts/pictures/rasterize';
import { DEMO_PICTURE_FOLDER, demoPictureSource } from './data/demoPictures';

const files = new Map<string, Buffer>();

/** Answers a request for a demo picture; false when the path names none. */
export function serveDemoPicture(urlPath: string, res: ServerResponse, log: (line: string) => void): boolean {
  if (!urlPath.startsWith(DEMO_PICTURE_FOLDER)) return false;
  const name = urlPath.slice(DEMO_PICTURE_FOLDER.length);
  const svg = demoPictureSource(name);
  if (svg === undefined) return false;
  let png = files.get(name);
  if (!png) {
    const missing = missingCharacters(svg);
    if (missing.length) log(`[stand-in] demo picture ${name}: the picture font lacks ${missing.join(' ')}`);
    const width = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1] ?? 0);
    png = rasterize(svg, width);
    files.set(name, png);
  }
  res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length, 'Cache-Control': 'public, max-age=31536000, immutable' });
  res.end(png);
  return true;
}
