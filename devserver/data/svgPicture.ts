// Pictures of the demo data (avatars, logos, banners) as self-contained SVG
// data addresses, so the stand-in needs no image files.
export type SvgPictureSpec = {
  width: number;
  height: number;
  background: string;
  text?: string;
  color?: string;
  /** Draws a circle instead of a rectangle (avatars, team logos). */
  round?: boolean;
  fontSize?: number;
};

const escapeXml = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export function svgPicture(spec: SvgPictureSpec): string {
  const { width: w, height: h, background, text = '', color = '#fff', round = false } = spec;
  const size = spec.fontSize ?? Math.round(Math.min(w, h) * (round ? 0.42 : 0.3));
  const shape = round
    ? `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 2}" fill="${background}"/>`
    : `<rect width="${w}" height="${h}" fill="${background}"/>`;
  const label = text
    ? `<text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-size="${size}" fill="${color}">${escapeXml(text)}</text>`
    : '';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${shape}${label}</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

const TEAM_COLOURS = ['#d33', '#36c', '#393', '#c63', '#639', '#0891b2', '#b45309', '#be185d'];

/** A team's badge: its first character on a round patch of a colour of its own. */
export function teamLogo(name: string): string {
  const colour = TEAM_COLOURS[[...name].reduce((n, ch) => n + ch.charCodeAt(0), 0) % TEAM_COLOURS.length];
  return svgPicture({ width: 110, height: 110, background: colour, text: name.slice(0, 1), round: true });
}
