// Following a match from its card. A match has at most one follow request
// under way, also when its card was scrolled away and back meanwhile; the mark
// then shows what the server accepted, never a flip of a flip.
import { useCallback, useRef } from 'react';
import { isErrOk, readReply } from '@/api/reply';
import { shown as textOf } from '@/common/shownText';
import { ServerApi } from '@/api/ServerApi';
import { isFollowed } from './liveMatch';
import type { LiveMatch } from './liveMatch';
import { liveMatchKey } from './liveMatchStore';
import type { LiveMatchStore } from './liveMatchStore';

export function useLiveFollow(store: LiveMatchStore): (record: LiveMatch) => void {
  const underWay = useRef(new Set<string>());
  return useCallback(
    (record: LiveMatch) => {
      const key = liveMatchKey(record);
      if (underWay.current.has(key)) return;
      underWay.current.add(key);
      const isCollect = isFollowed(record) ? 0 : 1;
      void readReply(
        ServerApi.upJcLiveCollect({
          officialNo: textOf(record.officialNo),
          matchNo: textOf(record.matchNo),
          lotyId: textOf(record.lotyId),
          isCollect,
        }),
      )
        .then((outcome) => {
          if (outcome.ok && isErrOk(outcome.reply)) store.setFollowMark(key, isCollect);
        })
        .finally(() => underWay.current.delete(key));
    },
    [store],
  );
}
