import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isRecord } from '@/api/reply';
import { BannerCarousel } from '@/common/BannerCarousel';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { analytics } from '@/platform/analytics';
import { BetNowButton, QuickBetCardFrame, SpfOddsBar } from './quickBetCardParts';
import type { QuickBetCardProps } from './QuickBetCards';
import { selectionOf, textOf, twoBlanksApart, useCardMatches } from './quickBetMatches';

export const PARLAY_NEEDS_ALL = '两场比赛必须全选';

/** One match of the slide: its line of number, league and time, and its odds bar. */
const MATCH_HEIGHT = 78;
/** Under the last match: the room of the carousel's page dot. */
const DOT_ROOM = 22;

/** "竞彩2串1": a fixed pair of matches to combine; every match needs a pick before the bet page opens. */
export function TwoMatchParlayCard({ theme, homepage, onShowToast }: QuickBetCardProps) {
  const offer = isRecord(homepage.selectNx1) ? homepage.selectNx1 : undefined;
  const { matches, chooseItem } = useCardMatches(offer?.matchList);
  if (matches.length === 0) return null;

  const toBetPage = () => {
    if (matches.some((m) => m.choosed.length === 0)) {
      onShowToast(PARLAY_NEEDS_ALL);
      return;
    }
    analytics.onEvent('app_index_erchuanyi');
    NavigationUtil.goPage({ isIndex: 2, betorder: selectionOf(matches), playId: 'SPF', theme }, 'JCZQBetPage');
  };

  return (
    <QuickBetCardFrame title="竞彩2串1" barColor="#22ac38" testID="parlay-card">
      {/* As high as the matches it holds, so none of it stands empty above them. */}
      <BannerCarousel height={matches.length * MATCH_HEIGHT + DOT_ROOM} activeDotColor="#888" autoloop={false}>
        <View style={styles.slide}>
          {matches.map((m, i) => (
            <Fragment key={String(m.matchNo)}>
              <Text style={styles.info} numberOfLines={1}>
                {twoBlanksApart(m.officialNo, m.leagueName, m.endTimeFormat)}
              </Text>
              <View style={styles.betLine}>
                <SpfOddsBar
                  match={m}
                  labels={[textOf(m.homeTeamName), textOf(m.vs) || '平', textOf(m.guestTeamName)]}
                  onChoose={(code) => chooseItem(m.matchNo, code)}
                  testID={`parlay-odds-${i}`}
                />
                {i === matches.length - 1 ? <BetNowButton onPress={toBetPage} testID="parlay-bet" /> : <View style={styles.keep} />}
              </View>
            </Fragment>
          ))}
        </View>
      </BannerCarousel>
    </QuickBetCardFrame>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, paddingHorizontal: 12 },
  // Centred over the odds bar, which takes the left 70 % of the line.
  info: { width: '70%', height: 17, marginTop: 8, marginBottom: 8, lineHeight: 17, fontSize: 12, color: '#333', textAlign: 'center' },
  betLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  keep: { width: '26%' },
});
