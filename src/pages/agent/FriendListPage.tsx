/*
 * Lists the invited friends page by page and lets the agent change the order. The chosen order is
 * the query of the paged list: the sort modal reports a choice, `refresh` reloads the list with
 * it, and the modal reads the order in force back from `list.query`. Tapping a row opens
 * `FriendBetPage` with that row's `userId`. The count in the head is the list's total, not the
 * number of rows loaded so far.
 */
import { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getFriendsList } from '@/api/ServerApi';
import type { ServerRecord } from '@/api/types';
import type { ScreenProps } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { useToast } from '@/platform/toast';
import { AgentListFrame, GreenLine, NO_MORE_TEXT, RED } from './AgentListFrame';
import { friendAvatarPicture } from './agentPictures';
import { shown, twoDecimalAmount } from '@/common/shownText';
import { friendTitle } from './agentRowTexts';
import { FriendSortModal } from './FriendSortModal';
import type { FriendOrderType } from './FriendSortModal';
import { readListPage, usePagedList } from '@/common/usePagedList';

/**
 * Names the reply fields that hold the friends and their total count.
 */
const FRIENDS_LIST = { listKey: 'friendsList', totalKey: 'totalNum' } as const;

/** "好友列表": the invited friends with yesterday's bets, in the order the agent chooses. */
export function FriendListPage({ navigation }: ScreenProps) {
  const toast = useToast();
  // Holds only whether the modal is open; the order itself is not kept here, so there is no second
  // copy that could differ from the list's.
  const [SortModalState, setSortModalState] = useState(false);
  // The order is a parameter, not a captured value, so each request uses the order the list passes
  // with the page and the function never has to be rebuilt.
  const fetchPage = useCallback(
    (page: number, orderType: FriendOrderType) => readListPage(getFriendsList({ page, orderType }), FRIENDS_LIST),
    [],
  );
  // The order travels with the list: the rows shown and the pages added to them
  // always share one order, also when a reload in a new order fails.
  const list = usePagedList<ServerRecord, FriendOrderType>({
    fetchPage,
    initialQuery: 0,
    // The first page is asked for in order 0, the first text of `FRIEND_ORDER_TYPE`.
    onNoMore: () => toast.show(NO_MORE_TEXT),
  });

  // Runs only on the modal's confirm button. With the second text chosen, `orderType` is 1, and
  // the list is reloaded with `orderType: 1` in its request. Confirming without a new choice
  // reloads in the same order, as nothing here compares the two.
  const submItModal = (orderType: FriendOrderType) => {
    // Closed before the reload is started, so the modal does not wait for the reply and is gone
    // even if the request fails.
    setSortModalState(false);
    list.refresh(orderType);
  };

  // Goes into the bar's right side through the frame; it only opens the modal and leaves the rows
  // as they are.
  const sortButton = (
    <TouchableOpacity accessibilityRole="button" style={styles.sortButton} onPress={() => setSortModalState(true)}>
      <Text style={styles.sortText}>排序</Text>
    </TouchableOpacity>
  );

  // The modal is passed as a child because the frame draws its children after the list and the
  // loading overlay. A row's picture address is used only when it is a non-empty text; otherwise
  // the bundled avatar stands in, since `picture` is an unchecked server field.
  return (
    <AgentListFrame
      navigation={navigation}
      title="好友列表"
      rightButton={sortButton}
      banner={<GreenLine text="列表更新时间：每天00:00-00:30" />}
      head={
        <View style={styles.head}>
          <Text style={styles.headText} testID="friend-count">{`共有${list.total}位好友`}</Text>
          <Text style={styles.headText}>注册时间排序</Text>
        </View>
      }
      list={list}
      rowKey={(row) => row.userId}
      renderItem={({ item, index }) => (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.row}
          testID="friend-row"
          onPress={() => NavigationUtil.goPage({ friendId: item.userId }, 'FriendBetPage')}
        >
          <Text style={styles.position}>{index}</Text>
          <Image
            source={typeof item.picture === 'string' && item.picture !== '' ? { uri: item.picture } : friendAvatarPicture}
            style={styles.avatar}
          />
          <View style={styles.who}>
            <Text style={styles.name} numberOfLines={1}>
              {friendTitle(item.phone, item.name)}
            </Text>
            <Text style={styles.grey} numberOfLines={1}>
              {shown(item.timeFormat)}
            </Text>
          </View>
          <View style={styles.bets}>
            <Text style={styles.money} numberOfLines={1}>
              {twoDecimalAmount(item.totalBetMoney)}
            </Text>
            <Text style={styles.grey}>昨日投注</Text>
          </View>
        </TouchableOpacity>
      )}
      toast={toast}
      testID="friend-list"
    >
      <FriendSortModal
        modalVisible={SortModalState}
        orderType={list.query}
        onClose={() => setSortModalState(false)}
        onSubmit={submItModal}
      />
    </AgentListFrame>
  );
}

const styles = StyleSheet.create({
  sortButton: {
    width: 40,
    height: 24,
    marginRight: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'white',
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sortText: { fontSize: 14, color: 'white' },
  head: {
    height: 40,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  headText: { fontSize: 13, color: '#999' },
  row: {
    height: 64,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  position: { width: 22, fontSize: 13, color: '#999' },
  avatar: { width: 35, height: 35, borderRadius: 17.5 },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: '#333' },
  grey: { marginTop: 5, fontSize: 12, color: '#999' },
  bets: { maxWidth: '40%', alignItems: 'flex-end', marginLeft: 10 },
  money: { fontSize: 15, color: RED },
});
