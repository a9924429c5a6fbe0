// @vitest-environment node
import { startStandIn, type StandInServer } from './app';
import { BASKETBALL_LEAGUES, BEIDAN_LEAGUES, FOOTBALL_LEAGUES } from './data/teams';
import { demoPictureSources, demoPictureSvg } from './data/demoPictures';
import { missingCharacters } from '../scripts/pictures/rasterize';

let server: StandInServer;
beforeAll(async () => {
  server = await startStandIn({ log: () => {} });
});
afterAll(() => server.close());

const post = async (path: string) =>
  ((await (await fetch(`${server.url}/index.php/${path}`, { method: 'POST' })).json()) as { data: Record<string, unknown> }).data;

test('the home data names PNG files that the stand-in serves, cached for good', async () => {
  const info = await post('homepage/getHomePageInfo');
  const page = await post('homepage/getHomePage');
  // Searching the serialised replies finds an address at any depth, provided the whole string
  // starts with the picture folder; the capture group drops the quotes.
  const addresses = [...JSON.stringify([info, page]).matchAll(/"(\/demo-pictures\/[^"]+)"/g)].map((m) => m[1]!);
  expect(addresses.length).toBeGreaterThan(4);
  expect(JSON.stringify([info, page])).not.toContain('data:image');
  // A picture used in several places is fetched once.
  for (const address of new Set(addresses)) {
    const res = await fetch(server.url + address);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(res.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    // Bytes 1 to 3 of the PNG signature spell "PNG" in ASCII, so the body is checked as well as
    // the header.
    expect([...new Uint8Array(await res.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  }
  expect((await fetch(`${server.url}/demo-pictures/0000000000000000.png`)).status).toBe(404);
});

test('the picture font holds every letter the demo pictures show, team logos included', async () => {
  await post('homepage/getHomePageInfo');
  await post('homepage/getHomePage');
  // Spreading splits by code point, so 76人 gives 7 and RB莱比锡 gives R, the same letters teamLogo
  // draws.
  const initials = [...FOOTBALL_LEAGUES, ...BASKETBALL_LEAGUES, ...BEIDAN_LEAGUES].flatMap((l) => l.teams.map((t) => [...t][0]!));
  const svgs = [...demoPictureSources(), ...initials.map((text) => demoPictureSvg({ width: 110, height: 110, background: '#000', text, round: true }))];
  // serveDemoPicture only logs a missing character and still sends the picture; here one fails the
  // test, and the flattened list names it.
  expect(svgs.flatMap(missingCharacters)).toEqual([]);
});
