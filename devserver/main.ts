// `npm start`: serves the built app and the stand-in endpoints on one origin.
import path from 'node:path';
import { startStandIn } from './app';

/**
 * 8080 applies only when PORT is not set at all.
 */
const port = Number(process.env.PORT ?? 8080);
const distDir = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', 'dist');

// Test mode needs STAND_IN_TEST to be exactly "1". Without HOST the server listens on the loopback
// address, so other devices cannot reach it until HOST is set.
startStandIn({ port, host: process.env.HOST ?? '127.0.0.1', distDir, testMode: process.env.STAND_IN_TEST === '1' })
  .then((s) => {
    console.log(`Lottery shop app running at http://localhost:${s.port}/`);
    console.log('Open it in a phone-sized window (375 x 667). Demo accounts: 13800138000 (password abc12345), 13900139000 (no password).');
  })
  .catch((e: unknown) => {
    console.error(`Could not start the stand-in server: ${String(e)}`);
    process.exit(1);
  });
