// One chasing plan: its header and the issues already bought, each opening
// its order; a running plan can give up the issues it has not bought yet.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { isBothOk, isRecord, readPageInfo, readReply, type ReplyOutcome } from '@/api/reply';
import { getAppendDetail, getAppendIssueNoList, stopAppend } from '@/api/ServerApi';
import type { AppendIssue } from '@/api/types';
import { useBackPress } from '@/common/BackPressComponent';
import { GlobalStyles } from '@/common/GlobalStyles';
import { LoadingModal } from '@/common/LoadingModal';
import { lotteryPageRoute } from '@/common/lotteryRoutes';
import { useMoneyRequest } from '@/common/moneyRequests';
import { MyIcon } from '@/common/MyIcon';
import { NavigationBar } from '@/common/NavigationBar';
import { SafeAreaFrame } from '@/common/SafeAreaFrame';
import { shown } from '@/common/shownText';
import { useLoadingOverlay } from '@/common/useLoadingOverlay';
import { NO_MORE_TEXT, usePagedList, type PageResult } from '@/common/usePagedList';
import { ViewUtil } from '@/common/ViewUtil';
import type { ScreenProps } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { pressRefusal, RESULT_UNKNOWN_HOLD_MS, SERVER_ERROR_TEXT } from '@/pages/funds/moneyOutcome';
import { ToastHost, useToast } from '@/platform/toast';
import type { RootState } from '@/store/store';
import { readAppendIssues, readChasingDetail, type ChasingDetail } from './chasingRecords';
import { CHASING_RUNNING, chasingIssueStateText, ISSUE_PAGE_SIZE } from './chasingTexts';
import { ChasingDetailHeader } from './ChasingDetailHeader';
import { StopChasingModal } from './StopChasingModal';

/**
 * Read once when the page mounts; later changes to the navigation parameters have no effect.
 */
export type ChasingDetailPageParams = {
  appendTaskId: string | number | undefined;
  /** The lottery of a plan just ordered: back then leads to its pick page. */
  lotyId?: string;
};

export const STOP_TEXT = '停止追号';

/**
 * Stands in until the first reply. The undefined state hides the stop button, so a plan can't be
 * stopped before it is known, and the empty texts keep units out of the header.
 */
const EMPTY_DETAIL: ChasingDetail = {
  appendTaskId: undefined,
  lotyId: '',
  playName: '',
  playCode: '',
  createTimeFormat: '',
  state: undefined,
  appendNum: '',
  remainNum: '',
  amount: '',
  betUnits: '',
  multiple: '',
  endCondDesc: '',
  betArr: [],
};

/**
 * Navigation parameters and reply fields are not checked at run time, so anything but text or a
 * number becomes an empty string.
 */
const taskIdOf = (value: unknown): string | number => (typeof value === 'string' || typeof value === 'number' ? value : '');

export function ChasingDetailPage({ navigation }: ScreenProps) {
  // State without a setter fixes both values for the life of the page. The loading callbacks
  // depend on `appendTaskId`, so a value that changed would start the plan's loading again.
  const [{ appendTaskId, lotyId }] = useState(() => {
    const params = navigation.state.params;
    return { appendTaskId: taskIdOf(params.appendTaskId), lotyId: shown(params.lotyId) };
  });
  const theme = useSelector((s: RootState) => s.theme);
  const toast = useToast();
  const overlay = useLoadingOverlay();
  // Taken out so that `LoadAppendDetail` can depend on this function alone and not on the whole
  // overlay object.
  const { during } = overlay;
  // Uses the same name as the check in `onStopPress`; the two must agree for that check to speak
  // about this request.
  const stopRequest = useMoneyRequest('stopChasing');
  const [dealInfo, setDealInfo] = useState<ChasingDetail>(EMPTY_DETAIL);
  const [showStopModal, setShowStopModal] = useState(false);

  /** Tells an HTTP failure; any failure leaves the screen as it was. */
  const failed = useCallback(
    (outcome: Exclude<ReplyOutcome<unknown>, { ok: true }>) => {
      // A 502 reads 服务端出错502. Failures of another kind, such as no answer at all, show nothing
      // here.
      if (outcome.failure === 'http') toast.show(`${SERVER_ERROR_TEXT}${outcome.status ?? ''}`);
    },
    [toast],
  );

  // Used on opening, after an accepted stop and after a stop with unknown outcome. It replaces the
  // plan and leaves the issue list alone.
  const LoadAppendDetail = useCallback(async () => {
    const outcome = await during(readReply<unknown>(getAppendDetail({ appendTaskId })));
    if (!outcome.ok) return failed(outcome);
    const detail = readChasingDetail(outcome.reply.data);
    // A reply that can't be read as a plan keeps the one on screen instead of blanking it.
    if (detail) setDealInfo(detail);
  }, [appendTaskId, during, failed]);

  const fetchPage = useCallback(
    async (page: number): Promise<PageResult<AppendIssue>> => {
      // Not wrapped in `during`: loading further pages has its own flag, `issues.loadingMore`,
      // which shows the same modal.
      const outcome = await readReply<unknown>(getAppendIssueNoList({ appendTaskId, page, pageSize: ISSUE_PAGE_SIZE }));
      if (!outcome.ok) {
        failed(outcome);
        return { kind: 'failed' };
      }
      const data = outcome.reply.data;
      // A reply without a list counts as a failed page and not as an empty one. It is not told to
      // the user.
      if (!isRecord(data) || !Array.isArray(data.recordList)) return { kind: 'failed' };
      // The total is undefined when the reply brings no readable page information.
      return { kind: 'page', rows: readAppendIssues(data.recordList), total: readPageInfo(data.page)?.totalPage };
    },
    [appendTaskId, failed],
  );
  // The query is null because the issues have no filter; the plan's id reaches the request through
  // `fetchPage`.
  const issues = usePagedList<AppendIssue, null>({
    fetchPage,
    initialQuery: null,
    pageSize: ISSUE_PAGE_SIZE,
    onNoMore: () => toast.show(NO_MORE_TEXT),
  });

  useEffect(() => {
    void LoadAppendDetail();
  }, [LoadAppendDetail]);

  // Serves both the arrow in the bar and the back press of the device. A known pick page is opened
  // first and `goBack` runs in any case. The 11-choose-5 route gets the `lotyId`, as in GD11X5
  // leading to HL11X5Page; the other four routes stand for one lottery and get no parameters.
  // Returning true reports the press as handled.
  const onBackPress = () => {
    const route = lotteryPageRoute(lotyId);
    if (route === 'HL11X5Page') NavigationUtil.goPage({ lotyId }, route);
    else if (route === 'DLTPage' || route === 'SSQPage' || route === 'PLSPage' || route === 'PLWPage') NavigationUtil.goPage({}, route);
    navigation.goBack();
    return true;
  };
  useBackPress(onBackPress);

  const tell = (text: string, holdMs?: number) => toast.show(text, holdMs);

  // Asks before the dialog opens whether a stop may be sent now, so the user is not led to confirm
  // something that would then be turned down.
  const onStopPress = () => {
    const refusal = pressRefusal(stopRequest, 'stopChasing');
    if (refusal) tell(refusal.text, refusal.holdMs);
    else setShowStopModal(true);
  };

  // Closes the dialog before sending, which takes the confirm button away while the request runs.
  // What follows depends on how sure the outcome is.
  const cancelAppendIssue = async () => {
    setShowStopModal(false);
    // Sends the id from the loaded plan and not the one the page was opened with. The request is
    // passed as a function, so it starts when `run` calls it.
    const result = await during(stopRequest.run(() => stopAppend({ appendTaskId: taskIdOf(dealInfo.appendTaskId) })));
    // An answer with both codes good reloads the plan, which then shows its new state; any other
    // answer shows the shop's own message. A refusal such as 404 shows its status and needs no
    // reload. An unknown outcome, such as a 500, is told with a longer hold and the plan is read
    // again, since the stop may have gone through. The remaining case just tells its text.
    switch (result.state) {
      case 'answered':
        if (isBothOk(result.reply)) return LoadAppendDetail();
        return tell(result.reply.msg);
      case 'refused':
        return tell(`${SERVER_ERROR_TEXT}${result.status}`);
      case 'unknown':
        tell(result.text, RESULT_UNKNOWN_HOLD_MS);
        // What the server holds now, whichever way the stop went.
        return LoadAppendDetail();
      default:
        return tell(result.text, RESULT_UNKNOWN_HOLD_MS);
    }
  };

  // Depends on the loaded plan, so the button disappears once a reload brings another state than
  // running.
  const renderRightButton = () =>
    dealInfo.state === CHASING_RUNNING ? (
      <TouchableOpacity accessibilityRole="button" style={styles.stop} onPress={onStopPress} testID="chasing-stop">
        <Text style={styles.stopText}>{STOP_TEXT}</Text>
      </TouchableOpacity>
    ) : null;

  // Passes the whole issue as `betdata`, the same route and parameters a bet record uses.
  const renderItem = ({ item }: { item: AppendIssue }) => (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      style={styles.issue}
      onPress={() => NavigationUtil.goPage({ betdata: item, theme }, 'BetDetailPage')}
      testID="chasing-issue"
    >
      <Text style={styles.issueNo}>{shown(item.issueNo)}</Text>
      <Text style={styles.issueState}>{chasingIssueStateText(item.planState, item.partCancelState)}</Text>
      <MyIcon name="right_arrow" size={15} color="#aaa" />
    </TouchableOpacity>
  );

  // The issue list has no pull-to-refresh: only its scroll gesture is used.
  const { refreshing: _refreshing, onRefresh: _onRefresh, ...gesture } = issues.listProps;

  // One modal shows for two reasons, the overlay and the loading of a further page. Both must be
  // closed, or the other would keep it on screen.
  const closeOverlay = () => {
    overlay.close();
    issues.overlayProps.onClose();
  };

  // The header is part of the list and scrolls away with the issues. The index in the key keeps
  // rows distinct when an issue number comes twice or is empty.
  return (
    <SafeAreaFrame topColor={theme.theme}>
      <View style={GlobalStyles.root_container} testID="chasing-detail-page">
        <NavigationBar
          title="追号详情"
          style={{ backgroundColor: theme.theme }}
          statusBar={{ backgroundColor: theme.theme, barStyle: 'light-content' }}
          leftButton={ViewUtil.getLeftBackButton(onBackPress)}
          rightButton={renderRightButton()}
        />
        <FlatList<AppendIssue>
          {...gesture}
          data={issues.rows}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${shown(item.issueNo)}-${index}`}
          ListHeaderComponent={<ChasingDetailHeader dealInfo={dealInfo} />}
          testID="chasing-issues"
        />
        <LoadingModal loadModal={overlay.visible || issues.loadingMore} onClose={closeOverlay} />
        <StopChasingModal
          StopModalState={showStopModal}
          remainNum={dealInfo.remainNum}
          onSubmit={() => void cancelAppendIssue()}
          onClose={() => setShowStopModal(false)}
        />
        <ToastHost toast={toast} />
      </View>
    </SafeAreaFrame>
  );
}

/**
 * The issue number takes the free width, which pushes state text and arrow to the right edge.
 */
const styles = StyleSheet.create({
  stop: { height: 45, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  stopText: { fontSize: 12, color: 'white' },
  issue: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#f0f0f0',
  },
  issueNo: { flex: 1, fontSize: 12, color: 'black' },
  issueState: { fontSize: 12, color: '#888', marginRight: 5 },
});
