// One order of any lottery: its state and amounts, the bet content with the
// draw or the match results, prizes, the two ticket lists, help, and a way
// back to betting. A won order that has been paid out can be shared.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isErrOk, isRecord, readReply } from '@/api/reply';
import { ServerApi } from '@/api/ServerApi';
import type { AgentInfo, ServerReply } from '@/api/types';
import { useBackPress } from '@/common/BackPressComponent';
import { GlobalStyles } from '@/common/GlobalStyles';
import { HelpModal } from '@/common/HelpModal';
import { LoadingModal } from '@/common/LoadingModal';
import { lotteryPageRoute } from '@/common/lotteryRoutes';
import { MyIcon } from '@/common/MyIcon';
import { NavigationBar } from '@/common/NavigationBar';
import { SafeAreaFrame } from '@/common/SafeAreaFrame';
import { ShareMenuModal, type ShareScene } from '@/common/ShareMenuModal';
import { shown } from '@/common/shownText';
import { useLoadingOverlay } from '@/common/useLoadingOverlay';
import { useThemeParam } from '@/common/useThemeParam';
import { ViewUtil } from '@/common/ViewUtil';
import type { ScreenProps } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { clipboard } from '@/platform/clipboard';
import { ToastHost, useToast } from '@/platform/toast';
import type { ThemeState } from '@/store/reducers/theme';
import { dealMatches, drawnNumbers, matchResults, readDealInfo, type DealBetMatch, type DealInfo } from './dealInfo';
import { DealHeader } from './DealHeader';
import { DealOrderBlock } from './DealOrderBlock';
import { detailBlockStyles } from './detailBlockStyles';
import type { OrderRowLink } from './dealRows';
import { showsPrizeNotes } from './dealRows';
import { detailHelpText, PRIZE_NOTES } from './detailTexts';
import { NumberLinesBlock } from './NumberLinesBlock';
import { isNumberLottery, splitNumberLines } from './numberLines';
import { hasCancellation, hasIssuedTickets, PAID_OUT_STATE } from './planState';
import { ShareOrderPage } from './ShareOrderPage';
import { SportsMatchTable } from './SportsMatchTable';
import { isSportLottery } from './sportsContent';
import { TicketListBlock } from './TicketListBlock';
import { useTicketLists, type TicketLists } from './useTicketLists';

/** The record that names the order: a bet-list row, the success page's receipt or a chasing issue. */
export type BetDetailOrder = { lotyId?: string; planNo?: string; playId?: string } & Record<string, unknown>;

export type BetDetailPageParams = {
  /**
   * Only `lotyId`, `planNo` and `playId` are read from it; the rest of the order comes from the
   * server.
   */
  betdata: BetDetailOrder;
  theme?: ThemeState;
  /** A route to open on back (the success page names the lottery's page); "" or none goes one screen back. */
  backRoute?: string;
};

/** What the embedded share card of a paid-out order offers this screen. */
export type ShareCardHandle = { ShareOrdertoWechat(scene: ShareScene): void };

/** Lotteries whose paid-out orders have no share card. */
const NO_SHARE_CARD = ['PLS', 'PLW'];

export const DETAIL_TEXT = {
  title: '投注详情',
  continueBet: '继续投注',
  copied: '复制成功!',
  copyFailed: '复制失败',
} as const;

/**
 * Narrows the untyped navigation params to the three fields the page uses. A `betdata` that is no
 * record counts as an empty one, so the frame can still be drawn.
 */
function readOrder(params: Record<string, unknown>): { lotyId: string; planNo: string; playId: string } {
  const betdata = isRecord(params.betdata) ? params.betdata : {};
  return { lotyId: shown(betdata.lotyId), planNo: shown(betdata.planNo), playId: shown(betdata.playId) };
}

/**
 * Loading fills `data`, `shareResData` and `agentUrl`, and the drawing follows from which of them
 * are there: the frame needs none, the body needs `data`, and the share card needs the reply and
 * the link. What concerns leaving or going on betting works from the params alone, so it does not
 * wait for the order.
 */
export function BetDetailPage({ navigation }: ScreenProps) {
  const theme = useThemeParam(navigation);
  // Read once, on the first render. The loading effect depends on `betdata`, so an object built
  // anew on each render would send the requests again after every state change.
  const [{ betdata, backRoute }] = useState(() => {
    const params = navigation.state.params;
    return { betdata: readOrder(params), backRoute: typeof params.backRoute === 'string' ? params.backRoute : '' };
  });
  const toast = useToast();
  const overlay = useLoadingOverlay();
  // Taken out by itself because the loading effect lists it as a dependency and needs nothing else
  // of the overlay.
  const { during } = overlay;
  // Set by the embedded share card. It is kept apart from the order's overlay, though both show
  // through the same modal.
  const [cardLoading, setCardLoading] = useState(false);
  const [data, setData] = useState<DealInfo | undefined>();
  // The reply as it came, handed to the share card, while the page itself draws from the parsed
  // `data`.
  const [shareResData, setShareResData] = useState<ServerReply<unknown> | null>(null);
  // '' stands for no link yet or none at all; neither the share button nor the card is then drawn.
  const [agentUrl, setAgentUrl] = useState('');
  const [helpModal, setHelpModal] = useState(false);
  const [showShareMenu, setShowShareMenu] = useState(false);
  // The chosen share target, kept from the tap in the menu until the menu has closed; null when
  // nothing is waiting.
  const [pendingShare, setPendingShare] = useState<ShareScene | null>(null);
  const [showAllBetList, setShowAllBetList] = useState(false);
  // Filled while the share card is mounted, null otherwise.
  const shareCard = useRef<ShareCardHandle | null>(null);
  const helpInfo = useMemo(() => detailHelpText(betdata.lotyId), [betdata.lotyId]);
  // Held here and handed down to both ticket blocks, which work on this one state.
  const tickets = useTicketLists(data);

  useEffect(() => {
    // Belongs to a single run of the effect: after unmounting, or when the effect runs again,
    // replies still on their way find it false and set nothing.
    let live = true;
    const { lotyId, planNo } = betdata;
    // Basketball orders have their own request; all other lotteries share one.
    const request = lotyId === 'JCLQ' ? ServerApi.getDealLQInfo : ServerApi.getDealInfo;
    void (async () => {
      // The overlay covers this request only. The agent request below runs without it, so the
      // order can be read meanwhile.
      const order = await during(readReply<unknown>(request({ lotyId, planNo })));
      // With no usable reply the work ends here and the agent is not asked. A refusal does not
      // stop it: `deal` stays undefined, the page keeps its bare frame and the agent request still
      // goes out.
      if (!live || !order.ok) return;
      const deal = isErrOk(order.reply) ? readDealInfo(order.reply.data) : undefined;
      // The order stands on its own reply; the agent link only feeds the share card.
      if (deal) {
        setData(deal);
        setShareResData(order.reply);
      }
      const agent = await readReply<AgentInfo>(ServerApi.getAgentInfo());
      // Checked again because the screen may have gone during the second wait. A failed or refused
      // reply leaves `agentUrl` empty, and the order stays as drawn.
      if (!live || !agent.ok || !isErrOk(agent.reply) || !isRecord(agent.reply.data)) return;
      setAgentUrl(shown(agent.reply.data.agentUrl));
    })();
    return () => {
      live = false;
    };
  }, [betdata, during]);

  useEffect(() => {
    // Runs on both changes but goes on only when a target is waiting and the menu is closed, so
    // the card is called after the render that closed the menu.
    if (showShareMenu || pendingShare === null) return;
    // If the card is not mounted, the call is skipped and the target is still cleared below.
    shareCard.current?.ShareOrdertoWechat(pendingShare);
    // Without this the next opening and closing of the menu would share to the old target again.
    // Clearing it runs the effect once more, which then returns at the null check.
    setPendingShare(null);
  }, [showShareMenu, pendingShare]);

  // Serves the bar's back button and the back key alike. True tells React Native's back handling
  // that the press was dealt with, so nothing else acts on it.
  const onBackPress = () => {
    // `goDataRoute` is tried only for a named route, and its false result, for a route it does not
    // open, also leads one screen back.
    if (backRoute === '' || !NavigationUtil.goDataRoute(backRoute)) navigation.goBack();
    return true;
  };
  useBackPress(onBackPress);

  const copy = async (text: string) => {
    // The toast waits for the clipboard's answer, since the write can be refused.
    toast.show((await clipboard.setString(text)) ? DETAIL_TEXT.copied : DETAIL_TEXT.copyFailed);
  };

  const onLink = (action: OrderRowLink) => {
    // The fund link needs no order data; the other link copies the number from the loaded order,
    // so it does nothing before `data` is there.
    if (action === 'fund') NavigationUtil.goPage({ theme }, 'FundDetailsPage');
    else if (data) void copy(data.planNo);
  };

  // Works from the opening params, so it leads on even when the order could not be loaded.
  const continueBet = () => {
    const route = lotteryPageRoute(betdata.lotyId);
    // A lottery without a page of its own: the tap has no effect.
    if (!route) return;
    if (route === 'HL11X5Page') {
      // That page serves two provinces, so it needs the lottery as well. With an empty `playId`
      // the spread adds no `type` key: GX11X5 without a play passes just the theme and the
      // lottery.
      NavigationUtil.goPage({ theme, lotyId: betdata.lotyId, ...(betdata.playId === '' ? {} : { type: betdata.playId }) }, route);
    } else {
      NavigationUtil.goPage({ theme }, route);
    }
  };

  // The modal shows while either flag is set, so closing it has to clear both, whichever raised
  // it.
  const closeOverlay = () => {
    overlay.close();
    setCardLoading(false);
  };

  // Only notes the target and closes the menu; the effect above makes the call to the card once
  // that has been rendered.
  const ShareOrdertoWechat = (scene: ShareScene) => {
    setShowShareMenu(false);
    setPendingShare(scene);
  };

  // The button needs all of these: a loaded order in the paid-out state, a lottery that has a
  // share card, and an agent link.
  const sharable =
    data !== undefined && data.planState === PAID_OUT_STATE && !NO_SHARE_CARD.includes(betdata.lotyId) && agentUrl !== '';

  const rightButton = (
    <View style={styles.barButtons}>
      {ViewUtil.getRightButton(() => setHelpModal(true))}
      {sharable ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="分享" style={styles.barButton} onPress={() => setShowShareMenu(true)}>
          <MyIcon name="share" size={20} color="white" />
        </TouchableOpacity>
      ) : null}
    </View>
  );

  return (
    <SafeAreaFrame topColor={theme.theme}>
      <View style={GlobalStyles.root_container} testID="bet-detail-page">
        <NavigationBar
          title={DETAIL_TEXT.title}
          style={{ backgroundColor: theme.theme }}
          statusBar={{ backgroundColor: theme.theme, barStyle: 'light-content' }}
          leftButton={ViewUtil.getLeftBackButton(onBackPress)}
          rightButton={rightButton}
        />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {data ? <DealBody lotyId={betdata.lotyId} data={data} showAll={showAllBetList} onToggleLines={() => setShowAllBetList((v) => !v)} onLink={onLink} tickets={tickets} /> : null}
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.8}
            style={styles.continue}
            onPress={continueBet}
            testID="detail-continue"
          >
            <Text style={styles.continueText}>{DETAIL_TEXT.continueBet}</Text>
          </TouchableOpacity>
        </ScrollView>
        {shareResData && agentUrl !== '' && !NO_SHARE_CARD.includes(betdata.lotyId) ? (
          // Laid out and drawn, so that its pictures are loaded when the customer shares it; never seen.
          <View style={styles.cardStrip} pointerEvents="none" aria-hidden>
            <ShareOrderPage
              ref={shareCard}
              theme={theme}
              betdata={betdata}
              shareResData={shareResData}
              agentUrl={agentUrl}
              onShowLoading={setCardLoading}
              toast={toast}
            />
            <View style={styles.cardCover} />
          </View>
        ) : null}
        <LoadingModal loadModal={overlay.visible || cardLoading} onClose={closeOverlay} />
        {helpModal ? <HelpModal helptext={helpInfo} visible={helpModal} onClose={() => setHelpModal(false)} /> : null}
        <ShareMenuModal showShareMenu={showShareMenu} onShare={ShareOrdertoWechat} onClose={() => setShowShareMenu(false)} />
        <ToastHost toast={toast} />
      </View>
    </SafeAreaFrame>
  );
}

type DealBodyProps = {
  /**
   * The lottery the screen was opened with, used for the header only; the blocks below go by the
   * one in the loaded order.
   */
  lotyId: string;
  data: DealInfo;
  /**
   * Kept by the page and not by the block, so the folding survives whatever is redrawn here.
   */
  showAll: boolean;
  onToggleLines: () => void;
  onLink: (action: OrderRowLink) => void;
  tickets: TicketLists;
};

/** Everything of a loaded order between the bar and "继续投注". */
function DealBody({ lotyId, data, showAll, onToggleLines, onLink, tickets }: DealBodyProps) {
  // The lottery named by the server's reply decides between the match table and the number lines,
  // and labels the ticket blocks.
  const order = data.lotyId;
  // Keyed by match number, so a ticket that names just 'M1' can find its teams. If a number came
  // twice, the later match would win.
  const matches = useMemo(() => Object.fromEntries(dealMatches(data).map((m): [string, DealBetMatch] => [m.matchNo, m])), [data]);
  // Number lotteries carry their bets as text, such as two lines joined by ";", while sports
  // orders carry a record and get an empty list here.
  const lines = useMemo(
    () => (typeof data.betContent === 'string' ? splitNumberLines(order, data.betContent, data.playId) : []),
    [data, order],
  );
  // The blocks are chosen one by one and not as alternatives: a part-cancelled order shows both
  // the issued and the cancelled tickets, each with its own variant on the same lists.
  return (
    <>
      <DealHeader lotyId={lotyId} data={data} />
      <DealOrderBlock data={data} onLink={onLink} />
      {isSportLottery(order) ? <SportsMatchTable lotyId={order} matchs={dealMatches(data)} results={matchResults(data)} /> : null}
      {isNumberLottery(order) ? (
        <NumberLinesBlock lotyId={order} playId={data.playId} lines={lines} drawResult={drawnNumbers(data)} showAll={showAll} onToggle={onToggleLines} />
      ) : null}
      {showsPrizeNotes(data) ? (
        <View style={[detailBlockStyles.block, styles.notes]} testID="prize-notes">
          <Text style={styles.notesTitle}>{PRIZE_NOTES.title}</Text>
          {PRIZE_NOTES.lines.map((line) => (
            <Text key={line} style={styles.notesLine}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
      {hasIssuedTickets(data.planState) ? <TicketListBlock variant="issued" lists={tickets} lotyId={order} playName={data.playName} matches={matches} /> : null}
      {hasCancellation(data.planState, data.partCancelState) ? (
        <TicketListBlock variant="cancelled" lists={tickets} lotyId={order} playName={data.playName} matches={matches} />
      ) : null}
    </>
  );
}

/**
 * `cardStrip` cuts the share card to a height of 50, and `cardCover`, drawn after the card and
 * stretched to all four edges, hides what is left. Dropping either would let the card be seen
 * under the order.
 */
const styles = StyleSheet.create({
  barButtons: { flexDirection: 'row' },
  cardStrip: { height: 50, overflow: 'hidden' },
  cardCover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#f3f3f3' },
  barButton: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  notes: { paddingHorizontal: 15, paddingVertical: 10 },
  notesTitle: { fontSize: 14, fontWeight: 'bold', color: '#333', marginBottom: 6 },
  notesLine: { fontSize: 12, color: '#333', lineHeight: 20 },
  continue: { height: 40, borderRadius: 3, backgroundColor: '#f33', marginTop: 20, marginHorizontal: 15, alignItems: 'center', justifyContent: 'center' },
  continueText: { fontSize: 14, color: 'white' },
});
