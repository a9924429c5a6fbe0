import type { ReplyOutcome } from '@/api/reply';
import { isBothOk, isRecord } from '@/api/reply';
import type { AppVersionInfo } from '@/api/types';

export const VERSION_CHECK_TEXT = {
  failed: '服务出错',
  latest: '当前为最新版本',
} as const;

export type VersionCheckResult =
  | { kind: 'upgrade'; versionPath: string }
  | { kind: 'latest' }
  /** Nothing usable came back: say so, never that the app is up to date. */
  | { kind: 'failed'; text: string }
  /** Lost on the network: nothing to say. */
  | { kind: 'silent' };

/**
 * What the customer's own "检查更新" does with the server's answer. Any
 * difference of the version texts counts, not only a higher server version;
 * without a package address the new version can only come as a hot update.
 */
export function manualVersionCheck(outcome: ReplyOutcome<AppVersionInfo>, installedVersion: string): VersionCheckResult {
  if (!outcome.ok) return outcome.failure === 'network' ? { kind: 'silent' } : { kind: 'failed', text: VERSION_CHECK_TEXT.failed };
  const { reply } = outcome;
  if (!isBothOk(reply)) return { kind: 'failed', text: reply.msg || VERSION_CHECK_TEXT.failed };
  const data = reply.data;
  if (!isRecord(data) || typeof data.versionId !== 'string' || data.versionId === '') {
    return { kind: 'failed', text: VERSION_CHECK_TEXT.failed };
  }
  const versionPath = typeof data.versionPath === 'string' ? data.versionPath : '';
  if (data.versionId !== installedVersion && versionPath !== '') return { kind: 'upgrade', versionPath };
  return { kind: 'latest' };
}
