// Pictures of the demo data (avatars, logos, banners). The replies carry the
// address of a PNG file, as the shop's server does; the stand-in draws each
// file from its vector form the first time it is asked for.
import { createHash } from 'node:crypto';

export type DemoPictureSpec = {
  width: number;
  height: number;
  background: string;
  text?: string;
  color?: string;
  /** Draws a circle instead of a rectangle (avatars, team logos). */
  round?: boolean;
  fontSize?: number;
};

/** Where the stand-in serves the demo pictures. */
export const DEMO_PICTURE_FOLDER = '/demo-pictures/';

const escapeXml = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export function demoPictureSvg(spec: DemoPictureSpec): string {
  const { width: w, height: h, background, text = '', color = '#fff', round = false } = spec;
  const size = spec.fontSize ?? Math.round(Math.min(w, h) * (round ? 0.42 : 0.3));
  const shape = round
    ? `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 2}" fill="${background}"/>`
    : `<rect width="${w}" height="${h}" fill="${background}"/>`;
  const label = text
    ? `<text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-size="${size}" fill="${color}">${escapeXml(text)}</text>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${shape}${label}</svg>`;
}

/** The vector form of every demo picture handed out so far, by file name. */
const drawn = new Map<string, string>();

/** The address of the demo picture; its name follows from what it shows, so it can be cached for good. */
export function demoPicture(spec: DemoPictureSpec): string {
  const svg = demoPictureSvg(spec);
  const name = `${createHash('sha256').update(svg).digest('hex').slice(0, 16)}.png`;
  drawn.set(name, svg);
  return `${DEMO_PICTURE_FOLDER}${name}`;
}

/** The vector form behind a demo picture's file name, if the stand-in handed it out. */
export function demoPictureSource(name: string): string | undefined {
  return drawn.get(name);
}

/** Every demo picture handed out so far, as vector forms. */
export function demoPictureSources(): string[] {
  return [...drawn.values()];
}

const TEAM_COLOURS = ['#d33', '#36c', '#393', '#c63', '#639', '#0891b2', '#b45309', '#be185d'];

/** A team's badge: its first character on a round patch of a colour of its own. */
export function teamLogo(name: string): string {
  const colour = TEAM_COLOURS[[...name].reduce((n, ch) => n + ch.charCodeAt(0), 0) % TEAM_COLOURS.length];
  return demoPicture({ width: 110, height: 110, background: colour, text: name.slice(0, 1), round: true });
}
