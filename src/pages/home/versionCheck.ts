import { getAppVersion } from '@/api/ServerApi';
import { isBothOk, isRecord, readReply } from '@/api/reply';
import type { AppVersionInfo } from '@/api/types';
import { DataStore, StorageKeys } from '@/common/DataStore';

/** The copy of an `AppVersionInfo` that the update dialog shows. */
export type UpdateOffer = {
  versionId: string;
  /** "0": the customer may put the update off; anything else (absent included) forces it. */
  isForceUpdate: string | undefined;
  /** The release notes, lines separated by "\n". */
  upDateTipes: string;
  /** Address of the new app package; empty or absent: the update comes as a hot update. */
  versionPath: string | undefined;
};

export type VersionCheckResult =
  | { kind: 'offer'; offer: UpdateOffer }
  | { kind: 'toast'; text: string }
  /** Nothing to tell the customer. */
  | { kind: 'quiet' };

/** The memory written each time the update dialog closes. */
export type PutOffMemory = { timestamp: string; versionId: string };

export const HTTP_FAILURE_TEXT = '服务出错';

/** Said when the server's package address is none a package can come from (javascript:, data:, file: ...). */
export const UNOPENABLE_PACKAGE_TEXT = '无法打开下载地址';

const text = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined;

function readPutOff(stored: string | undefined): { timestamp: unknown; versionId: unknown } | undefined {
  if (stored === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(stored);
    return isRecord(parsed) ? { timestamp: parsed.timestamp, versionId: parsed.versionId } : undefined;
  } catch {
    return undefined;
  }
}

function putOffToday(stored: string | undefined, versionId: string, now: Date): boolean {
  const memory = readPutOff(stored);
  if (!memory || text(memory.versionId) !== versionId) return false;
  const { timestamp } = memory;
  return (typeof timestamp === 'number' || typeof timestamp === 'string') && DataStore.checkTimestampValid(timestamp, now);
}

/**
 * Asks the server for the newest app version and decides whether to offer it.
 * The first check after installation only remembers the server's version; a
 * version put off today is not offered again until tomorrow.
 */
export async function checkAppVersion(now: () => Date = () => new Date()): Promise<VersionCheckResult> {
  const putOff = await DataStore.doGetData(StorageKeys.isUpDateApp);
  const storedId = await DataStore.doGetData(StorageKeys.versionId);

  const outcome = await readReply<AppVersionInfo>(getAppVersion());
  if (!outcome.ok) {
    // No answer at all ends the check silently; a broken one is the server's fault.
    return outcome.failure === 'network' ? { kind: 'quiet' } : { kind: 'toast', text: HTTP_FAILURE_TEXT };
  }
  const { reply } = outcome;
  if (!isBothOk(reply)) return { kind: 'toast', text: reply.msg };

  const info = isRecord(reply.data) ? reply.data : {};
  const versionId = text(info.versionId);
  // Without an id there is nothing to compare or remember.
  if (!versionId) return { kind: 'quiet' };

  if (!storedId) {
    await DataStore.doSaveData(StorageKeys.versionId, versionId);
    return { kind: 'quiet' };
  }
  if (storedId === versionId) return { kind: 'quiet' };
  if (putOffToday(putOff, versionId, now())) return { kind: 'quiet' };

  return {
    kind: 'offer',
    offer: {
      versionId,
      isForceUpdate: text(info.isForceUpdate),
      upDateTipes: text(info.versionContent) ?? '',
      versionPath: text(info.versionPath),
    },
  };
}

/** Remembers that the dialog for `versionId` was closed at `now`. */
export function rememberPutOff(versionId: string, now: number = Date.now()): Promise<void> {
  const memory: PutOffMemory = { timestamp: String(now), versionId };
  return DataStore.doSaveData(StorageKeys.isUpDateApp, JSON.stringify(memory));
}
