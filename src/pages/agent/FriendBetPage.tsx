/*
 * Shows one friend's bets under a banner with that friend's name and total. Two requests run
 * independently for the same friend id: one fills the banner, the other feeds the paged list drawn
 * by `AgentListFrame`. Either may finish first, and a failed banner request leaves the bet list
 * untouched.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isErrOk, isRecord, readReply } from '@/api/reply';
import { getFriendBetList, getFriendTotalBet } from '@/api/ServerApi';
import type { FriendTotalBet, ServerRecord } from '@/api/types';
import type { ScreenProps } from '@/navigation/Navigation';
import { useToast } from '@/platform/toast';
import { AgentListFrame, HeadRow, NO_MORE_TEXT, RED } from './AgentListFrame';
import { plainAmount, shown } from '@/common/shownText';
import { friendTitle } from './agentRowTexts';
import { readListPage, usePagedList } from '@/common/usePagedList';

/**
 * Names the reply fields that hold the bet rows and their total count.
 */
const BET_LIST = { listKey: 'betList', totalKey: 'totalNum' } as const;

type FriendId = string | number;

/** The friend list hands over the row's `userId` as the server sent it; the page reads a text or a number. */
export type FriendBetPageParams = { friendId: unknown };

/**
 * Route params are untyped here, so anything but a text or a number, such as undefined or an
 * object, becomes the empty string. The number 0 passes as it is, since the test is on the type
 * and not on truthiness.
 */
const readFriendId = (value: unknown): FriendId => (typeof value === 'string' || typeof value === 'number' ? value : '');

/** "投注明细": one friend's bets under the friend's name and total. */
export function FriendBetPage({ navigation }: ScreenProps) {
  // Read once through the state initializer, so the banner request and the list keep the same
  // friend for the life of the screen.
  const [friendId] = useState(() => readFriendId(navigation.state.params.friendId));
  const [friend, setFriend] = useState<FriendTotalBet>({});
  const toast = useToast();

  // Asked for just before the first page, without waiting for it.
  useEffect(() => {
    // Cleared on cleanup, so a reply that lands after the screen has gone sets no state.
    let mounted = true;
    void readReply<FriendTotalBet>(getFriendTotalBet({ friendId })).then((outcome) => {
      // The checks run in order: a reply must have arrived before its error code is read, and
      // `data` must be a record before it replaces the state. Otherwise `friend` stays an empty
      // object and the banner is drawn without its figures.
      if (mounted && outcome.ok && isErrOk(outcome.reply) && isRecord(outcome.reply.data)) setFriend(outcome.reply.data);
    });
    return () => {
      mounted = false;
    };
  }, [friendId]);

  // The friend id comes in as the list's query rather than from the closure, which lets the
  // dependency list stay empty.
  const fetchPage = useCallback(
    (page: number, id: FriendId) => readListPage(getFriendBetList({ page, friendId: id }), BET_LIST),
    [],
  );
  const list = usePagedList<ServerRecord, FriendId>({ fetchPage, initialQuery: friendId, onNoMore: () => toast.show(NO_MORE_TEXT) });

  const banner = (
    <View style={styles.friend} testID="friend-total">
      <Text style={styles.friendLine}>{`用户名：${friendTitle(friend.phone, friend.name)}`}</Text>
      <Text style={[styles.friendLine, styles.second]}>
        累计投注：<Text style={styles.red}>{shown(friend.totalBetMoney)}</Text>元
      </Text>
    </View>
  );

  return (
    <AgentListFrame
      navigation={navigation}
      title="投注明细"
      banner={banner}
      head={<HeadRow columns={['投注时间', '订单金额']} />}
      list={list}
      rowKey={(row) => row.uniqId}
      renderItem={({ item }) => (
        <View style={styles.row} testID="friend-bet-row">
          <Text style={styles.cell}>{shown(item.timeFormat)}</Text>
          <Text style={[styles.cell, styles.red]}>{`${plainAmount(item.betMoney)}元`}</Text>
        </View>
      )}
      toast={toast}
      testID="friend-bets"
    />
  );
}

const styles = StyleSheet.create({
  friend: { marginBottom: 10, paddingHorizontal: 15, paddingVertical: 12, backgroundColor: 'white' },
  friendLine: { fontSize: 14, color: '#333' },
  second: { marginTop: 8 },
  red: { color: RED },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  cell: { flex: 1, fontSize: 13, color: '#333', textAlign: 'center' },
});
