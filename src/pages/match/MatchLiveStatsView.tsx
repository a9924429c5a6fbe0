/*
 * Draws the match statistics from a raw reply that readStatistics first turns into two lists. Each
 * technical statistic becomes a pair of bars growing outwards from its name, and each event a row
 * with the home side on the left, the minute in the middle and the guest side on the right. Event
 * codes are turned into pictures through one table, while the legend at the bottom is a list of
 * its own with the same pictures. The components hold no state, so the view follows from its data
 * alone.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { ViewUtil } from '@/common/ViewUtil';
import { readStatistics, statShares } from './analysisRecords';
import type { MatchEvent, TechStat } from './analysisRecords';
import {
  goalPicture,
  ownGoalPicture,
  penaltyPicture,
  redCardPicture,
  secondYellowPicture,
  substitutionPicture,
  yellowCardPicture,
} from './matchPictures';

/**
 * The icon of each event code. The server sends "4" for a red card and "5"
 * for a yellow one, in the order the legend names them.
 */
export const MATCH_EVENT_ICON: Readonly<Record<string, ImageSourcePropType>> = {
  '1': goalPicture,
  '2': ownGoalPicture,
  '3': penaltyPicture,
  '4': redCardPicture,
  '5': yellowCardPicture,
  '6': secondYellowPicture,
  '8': substitutionPicture,
};

/** A substitution's text holds its lines apart by "|". */
const SUBSTITUTION = '8';

/**
 * Kept apart from MATCH_EVENT_ICON and in its own order, so a new event code needs an entry in
 * both. The names serve as React keys in the legend and must stay distinct.
 */
export const logoInfo = [
  { name: '进球', icon: goalPicture },
  { name: '点球', icon: penaltyPicture },
  { name: '乌龙球', icon: ownGoalPicture },
  { name: '红牌', icon: redCardPicture },
  { name: '黄牌', icon: yellowCardPicture },
  { name: '亮黄变红', icon: secondYellowPicture },
  { name: '换人', icon: substitutionPicture },
] as const;

/** The icon of an event code, or none for an empty code or one without icon. */
export function GetImages(code: string): ImageSourcePropType | undefined {
  // The code comes from the server, so only the table's own entries count; a plain lookup of a
  // word such as "constructor" would find a member inherited from Object. A code without an entry,
  // "7" for instance, gives undefined, and the event is drawn without an icon.
  return Object.hasOwn(MATCH_EVENT_ICON, code) ? MATCH_EVENT_ICON[code] : undefined;
}

export const STATS_COLOR = { home: '#f33', guest: '#5e90d7', track: '#eee' } as const;

function StatRow({ stat }: { stat: TechStat }) {
  // The shares are fractions that become widths in percent: a share of 0.75 fills 75% of that
  // side's track. The values themselves are printed as they came.
  const [home, guest] = statShares(stat.homeValue, stat.guestValue);
  return (
    <View style={styles.statRow} testID="stat-row">
      <Text style={[styles.statValue, styles.left]}>{stat.homeValue}</Text>
      <View style={[styles.track, styles.homeTrack]}>
        <View testID="stat-home-fill" style={[styles.fill, { width: `${home * 100}%`, backgroundColor: STATS_COLOR.home }]} />
      </View>
      <Text style={styles.statName}>{stat.techType}</Text>
      <View style={styles.track}>
        <View testID="stat-guest-fill" style={[styles.fill, { width: `${guest * 100}%`, backgroundColor: STATS_COLOR.guest }]} />
      </View>
      <Text style={[styles.statValue, styles.right]}>{stat.guestValue}</Text>
    </View>
  );
}

function EventSide({ code, text, side }: { code: string; text: string; side: 'home' | 'guest' }) {
  const picture = GetImages(code);
  // Only a substitution is split: "A|B" under code "8" gives two lines, while under another code
  // the same text stays one line with the bar in it.
  const lines = code === SUBSTITUTION ? text.split('|') : [text];
  const icon = picture ? <Image source={picture} style={styles.eventIcon} /> : null;
  const texts = (
    <View style={side === 'home' ? styles.homeTexts : styles.guestTexts}>
      {lines.map((line, i) => (
        <Text key={i} style={[styles.eventText, side === 'guest' && styles.right]}>
          {line}
        </Text>
      ))}
    </View>
  );
  // The two sides mirror each other, the icon at the outer edge and the text towards the minute.
  // With neither icon nor text the box is still drawn, and its flex keeps the minute column in the
  // middle of the row.
  return (
    <View style={[styles.eventSide, side === 'guest' && styles.guestSide]} testID={`event-${side}`}>
      {side === 'home' ? icon : null}
      {text === '' ? null : texts}
      {side === 'guest' ? icon : null}
    </View>
  );
}

/**
 * Both sides are drawn for each event, even when just one has something to show. Mind the spelling
 * of guestEventinfo, which differs from homeEventInfo.
 */
function EventRow({ event }: { event: MatchEvent }) {
  return (
    <View style={styles.eventRow} testID="event-row">
      <EventSide side="home" code={event.homeEventType} text={event.homeEventInfo} />
      <View style={styles.minute}>
        <Text style={styles.minuteText}>{event.timeFormat}</Text>
      </View>
      <EventSide side="guest" code={event.guestEventType} text={event.guestEventinfo} />
    </View>
  );
}

/** The 赛况 tab: technical statistics as pairs of bars, the events minute by minute, and the icons' legend. */
export function MatchLiveStatsView({ data }: { data: unknown }) {
  const stats = readStatistics(data);
  // Only a missing result leads to the empty view. Once there is one, both headings and the legend
  // appear even if a list holds no rows.
  if (!stats) return ViewUtil.renderEmptyCom();
  return (
    <View style={styles.container}>
      <Text style={styles.heading}>技术统计</Text>
      {stats.techInfo.map((stat, i) => (
        <StatRow key={i} stat={stat} />
      ))}
      <Text style={styles.heading}>事件统计</Text>
      {stats.eventInfo.map((event, i) => (
        <EventRow key={i} event={event} />
      ))}
      <View style={styles.legend} testID="event-legend">
        {logoInfo.map((item) => (
          <View key={item.name} style={styles.legendItem}>
            <Image source={item.icon} style={styles.legendIcon} />
            <Text style={styles.legendText}>{item.name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The values and the name have fixed widths, so the bars of all rows line up and their lengths can
 * be compared. The track is laid out as a row, which is what lets homeTrack push its fill to the
 * right end.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: 'white', paddingBottom: 10 },
  heading: { fontSize: 14, color: '#333', fontWeight: 'bold', paddingHorizontal: 12, paddingTop: 14, paddingBottom: 6 },
  statRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 30 },
  statValue: { width: 34, fontSize: 12, color: '#333' },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: STATS_COLOR.track, flexDirection: 'row', overflow: 'hidden' },
  // The home fill starts at the track's right end, next to the name in the middle.
  homeTrack: { justifyContent: 'flex-end' },
  fill: { height: 6 },
  statName: { width: 64, fontSize: 12, color: '#666', textAlign: 'center' },
  eventRow: {
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#f0f0f0',
  },
  eventSide: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  guestSide: { justifyContent: 'flex-end' },
  homeTexts: { marginLeft: 6, flexShrink: 1 },
  guestTexts: { marginRight: 6, flexShrink: 1, alignItems: 'flex-end' },
  eventText: { fontSize: 12, color: '#333', lineHeight: 18 },
  eventIcon: { width: 16, height: 16 },
  minute: { width: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f7f7f7' },
  minuteText: { fontSize: 12, color: '#999' },
  legend: { flexDirection: 'row', justifyContent: 'space-around', flexWrap: 'wrap', paddingTop: 14, paddingHorizontal: 4 },
  legendItem: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  legendIcon: { width: 12, height: 12, marginRight: 2 },
  legendText: { fontSize: 10, color: '#666' },
});
