/*
 * Turns the lottery list of the home data into a wrapping grid of half-width cells. Each cell
 * picks its icon by lottery id and its on-sale or stopped look by `isShow`, and a tap goes through
 * `topBannerPage`, which either navigates or reports why sales stopped. The texts come from the
 * server, so they pass through `text` before being drawn. Dividing lines are drawn by the cells
 * themselves, according to their position in the list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { listOf } from '@/api/reply';
import type { HomeInfo, LotteryEntry } from '@/api/types';
import { lotteryPageRoute } from '@/common/lotteryRoutes';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { Picture } from '@/platform/picture';
import { LOTTERY_ENTRY_ICON, newMarkPicture } from './lotteryEntryIcons';

export type LotteryEntryGridProps = {
  homeinfo: HomeInfo;
  /** Shows a text in the home tab's toast. */
  onShowToast: (text: string) => void;
};

/**
 * Also used to centre the side line: (85 - 40) / 2 puts it 22.5 below the top of the cell.
 */
const CELL_HEIGHT = 85;
/**
 * A fixed width keeps the centred icon and name block the same size whatever the length of the
 * name.
 */
const NAME_BOX_WIDTH = 80;
const LINE_COLOUR = '#f3f3f3';

/**
 * Zero, null and a missing `isShow` all mean not on sale.
 */
const onSale = (entry: LotteryEntry) => Boolean(entry.isShow);
/**
 * Anything but a string becomes an empty text, so a number or object from the server is never
 * drawn.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * A tap on a lottery: its list or pick page when on sale, the stop-sale reason
 * when not; ids without a page do nothing at all.
 */
export function topBannerPage(entry: LotteryEntry, onShowToast: (text: string) => void): void {
  // Looked up before the sale state, so a stopped lottery without a page does not show its reason
  // either.
  const route = lotteryPageRoute(entry.lotyId);
  if (!route) return;
  if (!onSale(entry)) {
    onShowToast(text(entry.stopSaleReason));
    return;
  }
  NavigationUtil.goPage({}, route);
}

/** The lotteries of the home data, two to a row. */
export const LotteryEntryGrid = memo(function LotteryEntryGrid({ homeinfo, onShowToast }: LotteryEntryGridProps) {
  // Entries that are null or not objects are dropped before positions are given out, so a bad
  // entry leaves no hole and does not shift the lines. The index in the key below keeps it unique
  // when an id occurs twice.
  const entries = listOf<LotteryEntry>(homeinfo.lotyIdInfo).filter((e) => e !== null && typeof e === 'object');
  return (
    <View style={styles.grid} testID="lottery-grid">
      {entries.map((entry, i) => (
        <LotteryCell key={`${String(entry.lotyId)}-${i}`} entry={entry} position={i} onShowToast={onShowToast} />
      ))}
    </View>
  );
});

function LotteryCell({ entry, position, onShowToast }: { entry: LotteryEntry; position: number; onShowToast: (text: string) => void }) {
  const id = text(entry.lotyId);
  // An id without an entry in the table gives undefined, and the cell is then drawn with its name
  // and slogan alone.
  const icon = LOTTERY_ENTRY_ICON[id];
  const isBeidan = id === 'BJDC';
  // `BJDC` gets no gap, and its name is also pulled 3 to the left; `HL11X5` gets 17 and other ids
  // 15.
  const nameGap = isBeidan ? 0 : id === 'HL11X5' ? 17 : 15;
  // Positions count from 0, so even ones are left cells and draw the line between the two columns.
  // Positions 2 and 4 open the second and third rows and draw the line above them.
  return (
    <Pressable
      style={styles.cell}
      onPress={() => topBannerPage(entry, onShowToast)}
      accessibilityRole="button"
      testID={`lottery-${id}`}
    >
      {position === 2 || position === 4 ? <View style={styles.topLine} testID="lottery-row-line" /> : null}
      <View style={styles.content}>
        {icon ? (
          <Picture
            source={onSale(entry) ? icon.onSale : icon.stopped}
            style={{ width: icon.width, height: icon.height, marginRight: icon.marginRight ?? 0 }}
            accessibilityLabel={onSale(entry) ? undefined : '暂停销售'}
            testID={`lottery-icon-${onSale(entry) ? 'on' : 'off'}`}
          />
        ) : null}
        <View style={[styles.nameBox, { marginLeft: nameGap }]}>
          <View style={styles.nameRow}>
            <Text style={[styles.name, isBeidan && styles.nameShifted]} numberOfLines={1}>
              {text(entry.lotyCnName)}
            </Text>
            {entry.isNew ? <Picture source={newMarkPicture} style={styles.newMark} testID="lottery-new-mark" /> : null}
          </View>
          <Text style={styles.slogan} numberOfLines={1}>
            {text(entry.slogan)}
          </Text>
        </View>
      </View>
      {position % 2 === 0 ? <View style={styles.sideLine} testID="lottery-side-line" /> : null}
    </Pressable>
  );
}

/**
 * Two cells of 50% fill a row and `flexWrap` moves the next one down. A top line of 200% is twice
 * its own cell, which is the full width of the grid.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#fff', marginBottom: 5 },
  cell: { width: '50%', height: CELL_HEIGHT, justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  nameBox: { width: NAME_BOX_WIDTH },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { fontSize: 15, color: '#333', flexShrink: 1 },
  nameShifted: { marginLeft: -3 },
  // Sits above the end of the name, like a tag pinned to it.
  newMark: { width: 33, height: 17, marginLeft: 1, marginTop: -11 },
  slogan: { fontSize: 10, color: '#999', marginTop: 5 },
  sideLine: {
    position: 'absolute',
    right: 0,
    top: (CELL_HEIGHT - 40) / 2,
    width: 0.5,
    height: 40,
    backgroundColor: LINE_COLOUR,
  },
  // Drawn by the left cell of a row, across the whole row.
  topLine: { position: 'absolute', top: 0, left: 0, width: '200%', height: 0.5, backgroundColor: LINE_COLOUR },
});
