// Pictures the app sends and loads: the share card of a won order, uploaded
// as a data address and kept as a PNG file, and the QR picture of an agent
// link that the card carries.
import type { ServerResponse } from 'node:http';
import qrcode from 'qrcode-generator';
import type { Db } from '../db';
import { fail, ok } from '../protocol';
import type { AreaModule } from './index';
import { loggedIn } from './loggedIn';
import { serviceAddress } from './webAddress';

const PNG_DATA = 'data:image/png;base64,';
const UPLOAD_FOLDER = '/upload/share/';

type UploadsState = { files: Map<string, Buffer>; serial: number };

const uploadsState = (db: Db) => db.area<UploadsState>('uploads', () => ({ files: new Map(), serial: 0 }));

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The PNG file a data address holds, or undefined when it holds none. */
export function pngOfDataAddress(text: string | undefined): Buffer | undefined {
  if (text === undefined || !text.startsWith(PNG_DATA)) return undefined;
  const file = Buffer.from(text.slice(PNG_DATA.length), 'base64');
  return file.subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE) ? file : undefined;
}

/** A QR picture of the text, each module `cell` pixels, as a GIF file. */
export function qrPicture(text: string, cell: number): Buffer {
  const code = qrcode(0, 'L');
  code.addData(text, 'Byte');
  code.make();
  const address = code.createDataURL(cell, cell * 2);
  return Buffer.from(address.slice(address.indexOf(',') + 1), 'base64');
}

/** Answers a request for an uploaded picture; false when the path names none. */
export function serveUploadedPicture(db: Db, urlPath: string, res: ServerResponse): boolean {
  if (!urlPath.startsWith(UPLOAD_FOLDER)) return false;
  const file = uploadsState(db).files.get(urlPath.slice(UPLOAD_FOLDER.length));
  if (!file) return false;
  res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': file.length });
  res.end(file);
  return true;
}

export const registerPictures: AreaModule = (router, db) => {
  router.post(
    '/index.php/common/baseImg',
    loggedIn(db, (ctx) => {
      const file = pngOfDataAddress(ctx.body.file);
      if (!file) return fail('图片格式有误');
      const state = uploadsState(db);
      state.serial += 1;
      const name = `${Date.now()}${String(state.serial).padStart(4, '0')}.png`;
      state.files.set(name, file);
      return ok({ fullPath: serviceAddress(ctx, `${UPLOAD_FOLDER}${name}`) }, '上传成功');
    }),
  );

  // The link comes percent-encoded in `url`; `size` is the pixels of one module.
  router.raw('/index.php/agent/getQRcodeOfAgentUrl', (ctx) => {
    const link = ctx.query.url ?? '';
    if (link === '') return undefined;
    const size = Math.min(Math.max(Number(ctx.query.size) || 4, 1), 10);
    return { contentType: 'image/gif', body: qrPicture(link, size) };
  });
};
