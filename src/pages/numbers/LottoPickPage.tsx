// The pick page of DLT and SSQ: the issue card with its clock and the last
// draw, the two zones, the machine pick, the count and "确定", which opens the
// bet page. The bet page sends its list back here through the note-edit event.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { isErrOk, isRecord, readReply } from '@/api/reply';
import { ServerApi } from '@/api/ServerApi';
import type { DrawHistoryItem, IssueInfo } from '@/api/types';
import { useBackPress } from '@/common/BackPressComponent';
import { LoadingModal } from '@/common/LoadingModal';
import { NavigationBar } from '@/common/NavigationBar';
import { SafeAreaFrame } from '@/common/SafeAreaFrame';
import { useLoadingOverlay } from '@/common/useLoadingOverlay';
import { ViewUtil } from '@/common/ViewUtil';
import type { ScreenProps } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { analytics } from '@/platform/analytics';
import { ToastHost, useToast } from '@/platform/toast';
import type { RootState } from '@/store/store';
import { serviceUrl } from '@/pages/shell/webPageAddress';
import type { BetNote, LottoId } from './betNotes';
import { DLTHistoryModal } from './DLTHistoryModal';
import { IssueCard } from './IssueCard';
import { LOTTO_GAMES } from './lottoGames';
import { NO_ISSUE, readDrawList, readIssueInfo, type LottoIssueState } from './lottoIssue';
import { LottoPickBoard } from './LottoPickBoard';
import { pickFromParams } from './lottoPick';

/** What the home tab, the order pages and the bet pages may open a DLT or SSQ pick page with; all optional. */
export type LottoPickPageParams = {
  /** A pick to show (a machine pick of the home card, or a line of a bet list). */
  edit?: Partial<BetNote>;
  noteNums?: number;
  noteArr?: BetNote[];
  index?: number | null;
  isAdd?: 1;
  /** From the home grid; not read. */
  prizePool?: unknown;
  /** From the order detail; not read. */
  theme?: unknown;
};

const SERVER_ERROR = '服务器出错';

export function LottoPickPage({ navigation, lotyId }: ScreenProps & { lotyId: LottoId }) {
  const game = LOTTO_GAMES[lotyId];
  const theme = useSelector((s: RootState) => s.theme);
  const toast = useToast();
  const history = useLoadingOverlay();
  const [initial] = useState(() => {
    analytics.onEvent('app_dlt');
    return pickFromParams(isRecord(navigation.state.params) ? navigation.state.params : {});
  });
  const [issue, setIssue] = useState<LottoIssueState>(NO_ISSUE);
  const [issueLoaded, setIssueLoaded] = useState(false);
  const [resultList, setResultList] = useState<DrawHistoryItem[] | null>(null);

  useEffect(() => {
    let live = true;
    void (async () => {
      const outcome = await readReply<IssueInfo>(ServerApi.getIssueInfo({ lotyId, issueType: 2 }));
      if (!live) return;
      if (!outcome.ok) {
        if (outcome.failure === 'http') toast.show(SERVER_ERROR);
        return;
      }
      if (!isErrOk(outcome.reply)) return;
      setIssue(readIssueInfo(outcome.reply.data));
      setIssueLoaded(true);
    })();
    return () => {
      live = false;
    };
  }, [lotyId, toast]);

  useBackPress(() => {
    navigation.navigate('Home');
    return true;
  });

  const LoadDltHistory = async () => {
    if (resultList) {
      setResultList(null);
      return;
    }
    const outcome = await history.during(readReply<{ resultList?: DrawHistoryItem[] }>(game.loadHistory()));
    if (!outcome.ok) {
      if (outcome.failure === 'http') toast.show(SERVER_ERROR);
      return;
    }
    if (!isErrOk(outcome.reply)) {
      toast.show(outcome.reply.msg);
      return;
    }
    setResultList(readDrawList(outcome.reply.data));
  };

  const DLTHelp = () => NavigationUtil.goPage({ theme, url: serviceUrl(game.help.path), title: game.help.title }, 'WebViewPage');

  return (
    <SafeAreaFrame topColor={theme.theme}>
      <View style={styles.root} testID={`${lotyId}-pick-page`}>
        <NavigationBar
          title={`${game.name} 第${issue.issueNo}期`}
          style={{ backgroundColor: theme.theme }}
          statusBar={{ backgroundColor: theme.theme, barStyle: 'light-content' }}
          leftButton={ViewUtil.getLeftBackButton(() => navigation.navigate('Home'))}
          rightButton={ViewUtil.getRightButton(DLTHelp)}
        />
        <IssueCard issue={issue} ticking={issueLoaded} onPressLastDraw={() => void LoadDltHistory()} />
        <View style={styles.body}>
          <LottoPickBoard game={game} initial={initial} issueId={issue.issueId} endTime={issue.endTime} toast={toast} />
          {resultList ? <DLTHistoryModal resultList={resultList} onClose={() => setResultList(null)} /> : null}
        </View>
        <ToastHost toast={toast} />
        <LoadingModal {...history.modalProps} />
      </View>
    </SafeAreaFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f3f3f3' },
  body: { flex: 1 },
});
