// What the quick-bet cards of the home tab share: the card frame with its
// title, and the win/draw/loss odds bar of the two football cards.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { CardMatch } from './quickBetMatches';
import { hotPickPicture } from './quickBetPictures';

export const CARD_RED = '#f33';

type CardFrameProps = {
  title: string;
  /** Colour of the bar left of the title. */
  barColor?: string;
  /** Drawn at the right of the title line. */
  aside?: ReactNode;
  testID: string;
  children: ReactNode;
};

/** A white block under the grid with its title line. */
export function QuickBetCardFrame({ title, barColor = CARD_RED, aside, testID, children }: CardFrameProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleLine}>
        <View style={[styles.bar, { backgroundColor: barColor }]} />
        <Text style={styles.title}>{title}</Text>
        <View style={styles.aside}>{aside}</View>
      </View>
      {children}
    </View>
  );
}

/** The win/draw/loss codes in the order of the odds bar. */
export const SPF_CODES = ['3', '1', '0'] as const;

type OddsBarProps = {
  match: CardMatch;
  /** The cell labels for "3", "1" and "0". */
  labels: readonly [string, string, string];
  onChoose: (code: string) => void;
  testID: string;
};

const sameNumber = (a: unknown, b: unknown) =>
  (typeof a === 'number' || typeof a === 'string') && (typeof b === 'number' || typeof b === 'string') && Number(a) === Number(b);

/** Three cells, one per outcome, each with its odds; picked cells show red on pink, the lowest odds carry the hot mark. */
export function SpfOddsBar({ match, labels, onChoose, testID }: OddsBarProps) {
  const picked = match.choosed as readonly string[];
  return (
    <View style={styles.oddsBar} testID={testID}>
      {SPF_CODES.map((code, i) => {
        const on = picked.includes(code);
        const odds = (match.odds as Record<string, unknown>)[code];
        return (
          <TouchableOpacity
            key={code}
            accessibilityRole="checkbox"
            aria-checked={on}
            style={[styles.cell, i > 0 && styles.cellDivided, on && styles.cellOn]}
            onPress={() => onChoose(code)}
            testID={`${testID}-${code}`}
          >
            <Text style={[styles.cellLabel, on && styles.textOn]} numberOfLines={1}>
              {labels[i]}
            </Text>
            <Text style={[styles.cellOdds, on && styles.textOn]}>{typeof odds === 'number' || typeof odds === 'string' ? String(odds) : '--'}</Text>
            {sameNumber(odds, match.minodds) ? (
              <Image source={hotPickPicture} style={styles.hot} testID={`${testID}-${code}-hot`} />
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** The red "立即投注" button beside an odds bar. */
export function BetNowButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.betNow} onPress={onPress} testID={testID}>
      <Text style={styles.betNowText}>立即投注</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10, backgroundColor: 'white', paddingBottom: 4 },
  titleLine: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  bar: { width: 3, height: 15, marginRight: 7, borderRadius: 1.5 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  aside: { flex: 1, alignItems: 'flex-end' },
  oddsBar: {
    width: '70%',
    height: 45,
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    borderRadius: 4,
    overflow: 'hidden',
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  cellDivided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ddd' },
  cellOn: { backgroundColor: '#ffe2e2' },
  cellLabel: { fontSize: 12, color: '#333', paddingHorizontal: 2 },
  cellOdds: { marginTop: 3, fontSize: 10, color: '#999' },
  textOn: { color: CARD_RED },
  hot: { position: 'absolute', right: 0, bottom: 0, width: 16, height: 16 },
  betNow: {
    width: '26%',
    height: 35,
    borderRadius: 4,
    backgroundColor: CARD_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  betNowText: { fontSize: 15, color: 'white' },
});
