// Stores a captured picture on the server and hands back where it lies.
import { isRecord, readReply } from '@/api/reply';
import { baseImg } from '@/api/ServerApi';

export const UPLOAD_FAILED = '上传失败';

export type UploadResult =
  /** Stored: `fullPath` is the picture's address. */
  | { ok: true; fullPath: string; msg: string; retCode: number }
  /** Not stored, or not known to be: the status and body are kept for the console only. */
  | { ok: false; msg: typeof UPLOAD_FAILED; data: ''; status?: number; body?: unknown };

/**
 * Uploads a picture given as a data address ("data:image/png;base64,…") as
 * the one field `file` of a multipart form. The upload is judged once the
 * request has ended: no answer, a status other than 200, a body that is no
 * reply, a `retCode` other than 0 or a reply without the address all fail.
 */
export async function uploadImageUtil(dataAddress: string): Promise<UploadResult> {
  const outcome = await readReply<unknown>(baseImg({ file: dataAddress }));
  if (!outcome.ok) {
    console.log(`[upload] failed: ${outcome.failure} ${outcome.status ?? ''}`);
    return { ok: false, msg: UPLOAD_FAILED, data: '', status: outcome.status };
  }
  const { reply } = outcome;
  const fullPath = isRecord(reply.data) && typeof reply.data.fullPath === 'string' ? reply.data.fullPath : '';
  if (reply.retCode !== 0 || fullPath === '') {
    console.log(`[upload] refused: ${reply.retCode} ${reply.msg}`);
    return { ok: false, msg: UPLOAD_FAILED, data: '', status: 200, body: reply };
  }
  return { ok: true, fullPath, msg: reply.msg, retCode: reply.retCode };
}
