// One match of the score tab: league and number, the state of play, the two
// teams with the score, the odds with the settled one marked, the half-time
// score and the follow mark. Each changing part follows its own fields of
// the record in the tab's store, so a poll that moves the clock of a match
// redraws only that match's state text.
import { memo, useCallback } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { listOf } from '@/api/reply';
import { shown as textOf } from '@/common/shownText';
import { collectPicture, unCollectPicture } from '@/assets/images/collectPictures';
import type { ThemeState } from '@/store/reducers/theme';
import { getWinOdds, isBasketball, isFollowed, numberOf, stateOf } from './liveMatch';
import type { LiveMatch } from './liveMatch';
import { fieldsSignature, useLiveMatch } from './liveMatchStore';
import type { LiveMatchStore } from './liveMatchStore';
import { LIVE_LOTY_FLAG, LIVE_TAB_TYPE } from './scoreTabTables';
import { TRANS_MATCH_STATE } from './matchState';

export type LiveMatchActions = {
  /** Sends the follow change of the record's match. */
  follow: (record: LiveMatch) => void;
  /** Opens the match analysis page of the record's match. */
  openAnalysis: (record: LiveMatch, theme: ThemeState) => void;
};

export type LiveMatchItemProps = {
  /** The match's key in the store. */
  item: string;
  store: LiveMatchStore;
  theme: ThemeState;
  /** The flag of the score tab's chosen lottery: it decides the odds line. */
  lotyFlag: number;
  /** The score tab's chosen view. */
  type: number;
  actions: LiveMatchActions;
};

type PartProps = { store: LiveMatchStore; item: string; matchNo: string };

// Blanks that a one-line text keeps as they are.
const GAP = '\u00a0\u00a0';

const COLOR = { grey: '#999', live: '#33cc66', liveScore: '#3c6', score: '#333', red: '#f33', green: '#85d585' } as const;

const isPlayed = (m: LiveMatch) => {
  const state = stateOf(m);
  return state === TRANS_MATCH_STATE.inPlay || state === TRANS_MATCH_STATE.finished;
};

/** The centre of the title strip, by the state of the match. */
function stateText(m: LiveMatch): string {
  switch (stateOf(m)) {
    case TRANS_MATCH_STATE.inPlay:
    case TRANS_MATCH_STATE.finished:
      return `${textOf(m.matchStateDesc)} ${textOf(m.curMatchTime)}`;
    case TRANS_MATCH_STATE.notStarted:
      return textOf(m.matchTimeFormat);
    default:
      return textOf(m.matchStateDesc);
  }
}

// What each part draws from; a part draws again only when one of its fields changes.
const FRAME_FIELDS = ['lotyId', 'matchNo', 'leagueName', 'officialNo', 'homeTeamName', 'guestTeamName', 'homeTeamLogo', 'guestTeamLogo'];
const STATE_FIELDS = ['transMatchState', 'matchStateDesc', 'curMatchTime', 'matchTimeFormat'];
const SCORE_FIELDS = ['lotyId', 'transMatchState', 'homeScore', 'guestScore'];
const HALF_FIELDS = ['lotyId', 'transMatchState', 'homeHalfScore', 'guestHalfScore'];
const ODDS_FIELDS = ['lotyId', 'transMatchState', 'homeScore', 'guestScore', 'odds', 'rqNum'];
const FOLLOW_FIELDS = ['isCollect'];

const signatureOf = (fields: readonly string[]) => (m: LiveMatch) => fieldsSignature(m, fields);
const frameSignature = signatureOf(FRAME_FIELDS);
const stateSignature = signatureOf(STATE_FIELDS);
const scoreSignature = signatureOf(SCORE_FIELDS);
const halfSignature = signatureOf(HALF_FIELDS);
const oddsSignature = signatureOf(ODDS_FIELDS);
const followSignature = signatureOf(FOLLOW_FIELDS);

const StateText = memo(function StateText({ store, item, matchNo }: PartProps) {
  const m = useLiveMatch(store, item, stateSignature);
  return (
    <Text
      style={[styles.state, stateOf(m) === TRANS_MATCH_STATE.inPlay && styles.stateLive]}
      numberOfLines={1}
      testID={`live-state-${matchNo}`}
    >
      {stateText(m)}
    </Text>
  );
});

const FollowToggle = memo(function FollowToggle({ store, item, matchNo, onPress }: PartProps & { onPress: () => void }) {
  const followed = isFollowed(useLiveMatch(store, item, followSignature));
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={followed ? '取消关注' : '关注'}
      accessibilityState={{ selected: followed }}
      testID={`live-follow-${matchNo}`}
      style={styles.toggle}
      onPress={onPress}
    >
      <Image source={followed ? collectPicture : unCollectPicture} style={styles.toggleMark} />
    </TouchableOpacity>
  );
});

function Team({ name, logo, side }: { name: unknown; logo: unknown; side: 'left' | 'right' }) {
  const uri = textOf(logo);
  const picture = uri ? <Image source={{ uri }} style={styles.logo} /> : <View style={styles.logo} />;
  const label = (
    <Text style={[styles.team, side === 'right' && styles.teamRight]} numberOfLines={1} ellipsizeMode="tail">
      {textOf(name)}
    </Text>
  );
  return (
    <View style={[styles.teamBox, side === 'right' && styles.teamBoxRight]}>
      {side === 'left' ? picture : label}
      {side === 'left' ? label : picture}
    </View>
  );
}

/** Both scores, the left team's first (basketball lists the away side first), or "VS" before the match. */
const ScoreText = memo(function ScoreText({ store, item, matchNo }: PartProps) {
  const m = useLiveMatch(store, item, scoreSignature);
  if (!isPlayed(m)) {
    return (
      <Text style={[styles.score, styles.vs]} testID={`live-score-${matchNo}`}>
        VS
      </Text>
    );
  }
  const [left, right] = isBasketball(m) ? [m.guestScore, m.homeScore] : [m.homeScore, m.guestScore];
  return (
    <Text style={[styles.score, stateOf(m) === TRANS_MATCH_STATE.inPlay && styles.scoreLive]} testID={`live-score-${matchNo}`}>
      {`${textOf(left)} | ${textOf(right)}`}
    </Text>
  );
});

/** The odds line, chosen by the lottery the tab shows: BeiDan shows the settled SP value and its handicap. */
const OddsLine = memo(function OddsLine({ store, item, matchNo, lotyFlag }: PartProps & { lotyFlag: number }) {
  const m = useLiveMatch(store, item, oddsSignature);
  const odds = listOf<unknown>(m.odds).map(textOf);
  const finished = stateOf(m) === TRANS_MATCH_STATE.finished;
  const win = finished ? getWinOdds(m) : -1;
  const rq = numberOf(m.rqNum);
  const beidan = lotyFlag === LIVE_LOTY_FLAG[1].lotyFlag;
  return (
    <Text style={styles.odds} numberOfLines={1} testID={`live-odds-${matchNo}`}>
      {beidan && finished ? (
        <Text style={styles.win}>{`SP值：${odds[win] ?? ''}`}</Text>
      ) : (
        odds.map((o, i) => (
          <Text key={i} style={i === win ? styles.win : undefined}>
            {i > 0 ? `${GAP}${o}` : o}
          </Text>
        ))
      )}
      {beidan && rq !== 0 && Number.isFinite(rq) ? (
        <Text style={{ color: rq > 0 ? COLOR.red : COLOR.green }}>{`${GAP}(${textOf(m.rqNum)})`}</Text>
      ) : null}
    </Text>
  );
});

const HalfLine = memo(function HalfLine({ store, item, matchNo }: PartProps) {
  const m = useLiveMatch(store, item, halfSignature);
  if (!isPlayed(m) || isBasketball(m)) return null;
  return (
    <Text style={styles.half} testID={`live-half-${matchNo}`}>
      {`半场 ${textOf(m.homeHalfScore)}:${textOf(m.guestHalfScore)}`}
    </Text>
  );
});

export const LiveMatchItem = memo(function LiveMatchItem({ item, store, theme, lotyFlag, type, actions }: LiveMatchItemProps) {
  const m = useLiveMatch(store, item, frameSignature);
  const matchNo = textOf(m.matchNo);
  const basketball = isBasketball(m);

  // Both read the record of the moment of the press.
  const toWebViewPage = useCallback(() => {
    const record = store.get(item);
    if (record && !isBasketball(record)) actions.openAnalysis(record, theme);
  }, [store, item, actions, theme]);
  const celectThisMtach = useCallback(() => {
    const record = store.get(item);
    if (record) actions.follow(record);
  }, [store, item, actions]);

  const part = { store, item, matchNo };
  const showToggle = LIVE_TAB_TYPE[type]?.canFollow ?? true;
  const home = { name: m.homeTeamName, logo: m.homeTeamLogo };
  const guest = { name: m.guestTeamName, logo: m.guestTeamLogo };
  const [left, right] = basketball ? [guest, home] : [home, guest];
  return (
    <TouchableOpacity activeOpacity={basketball ? 1 : 0.8} onPress={toWebViewPage} style={styles.card} testID={`live-card-${matchNo}`}>
      <View style={styles.strip}>
        <Text style={styles.league} numberOfLines={1}>{`${textOf(m.leagueName)} ${textOf(m.officialNo)}`}</Text>
        <StateText {...part} />
        {showToggle ? <FollowToggle {...part} onPress={celectThisMtach} /> : null}
      </View>
      <View style={styles.teams}>
        <Team {...left} side="left" />
        <ScoreText {...part} />
        <Team {...right} side="right" />
      </View>
      <View style={styles.bottom}>
        <OddsLine {...part} lotyFlag={lotyFlag} />
        <HalfLine {...part} />
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginBottom: 8, paddingHorizontal: 12, paddingBottom: 8 },
  strip: { height: 32, flexDirection: 'row', alignItems: 'center' },
  league: { flex: 1, fontSize: 12, color: COLOR.grey },
  // Over the middle of the strip, clear of the follow toggle.
  state: { position: 'absolute', left: 90, right: 90, top: 0, lineHeight: 32, textAlign: 'center', fontSize: 12, color: COLOR.grey },
  stateLive: { color: COLOR.live },
  toggle: { width: 36, height: 32, marginRight: -8, alignItems: 'center', justifyContent: 'center' },
  toggleMark: { width: 20, height: 20 },
  teams: { height: 46, flexDirection: 'row', alignItems: 'center' },
  teamBox: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  teamBoxRight: { justifyContent: 'flex-end' },
  logo: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#f3f3f3' },
  team: { flexShrink: 1, marginLeft: 8, fontSize: 14, color: '#333' },
  teamRight: { marginLeft: 0, marginRight: 8, textAlign: 'right' },
  score: { width: 96, textAlign: 'center', fontSize: 20, fontWeight: 'bold', color: COLOR.score },
  scoreLive: { color: COLOR.liveScore },
  vs: { fontSize: 18, fontWeight: 'normal', color: COLOR.grey },
  bottom: { minHeight: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  odds: { flexShrink: 1, fontSize: 12, color: COLOR.grey },
  win: { color: COLOR.red },
  half: { marginLeft: 8, fontSize: 12, color: COLOR.grey },
});
