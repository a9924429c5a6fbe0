/*
 * Turns the raw news reply into one block per side, each line marked with a badge for or against
 * that side. The reply and the page header arrive as unknown values and pass through the readers
 * of analysisRecords before anything is drawn; the news comes from the first and the team names
 * from the second.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ViewUtil } from '@/common/ViewUtil';
import { readHead, readIntelligence } from './analysisRecords';
import type { SideNews } from './analysisRecords';

/**
 * The keys double as the values of NewsRow's kind, so a new sort of news needs its entry here
 * first.
 */
export const NEWS_BADGE = {
  good: { word: '有利', color: '#f33' },
  harmful: { word: '不利', color: '#69c' },
} as const;

function NewsRow({ kind, text }: { kind: keyof typeof NEWS_BADGE; text: string }) {
  const badge = NEWS_BADGE[kind];
  return (
    <View style={styles.row} testID="news-row">
      <View style={[styles.badge, { borderColor: badge.color }]}>
        <Text style={[styles.badgeText, { color: badge.color }]}>{badge.word}</Text>
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * Called as a plain function and not as a component, so it must not use hooks. Favourable lines
 * come before unfavourable ones, whatever their order in the reply.
 */
function renderListView(name: string, news: SideNews) {
  return (
    <View style={styles.block} testID="news-block">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{name}</Text>
      </View>
      {news.good.map((text, i) => (
        <NewsRow key={`g${i}`} kind="good" text={text} />
      ))}
      {news.harmful.map((text, i) => (
        <NewsRow key={`h${i}`} kind="harmful" text={text} />
      ))}
    </View>
  );
}

/** The 情报 tab: the news for and against each side, the home side's first. */
export function MatchIntelView({ data, header }: { data: unknown; header: unknown }) {
  const { home, guest } = readIntelligence(data);
  // One side is enough to draw the tab; a missing side is simply left out, without an empty block.
  if (!home && !guest) return ViewUtil.renderEmptyCom();
  const head = readHead(header);
  return (
    <View>
      {home ? renderListView(head.homeTeamName, home) : null}
      {guest ? renderListView(head.guestTeamName, guest) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white', marginBottom: 10 },
  titleRow: { height: 40, justifyContent: 'center', paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  title: { fontSize: 14, color: '#333', fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  badge: { width: 34, height: 34, borderRadius: 17, borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  badgeText: { fontSize: 11 },
  text: { flex: 1, fontSize: 13, color: '#333', lineHeight: 19 },
});
