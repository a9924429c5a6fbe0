/*
 * Draws a carousel with one slide per hot match, each with the two teams, the odds to pick from
 * and a bet button. `useCardMatches` turns the home page data into matches that carry their picks,
 * and `chooseItem` changes the picks of a match found by its `matchNo`. A tap on the teams leads
 * to the match history, a tap on the button to the bet page with that one match. The card keeps no
 * state besides what the hook holds.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BannerCarousel } from '@/common/BannerCarousel';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { analytics } from '@/platform/analytics';
import { BetNowButton, QuickBetCardFrame, SpfOddsBar } from './quickBetCardParts';
import type { QuickBetCardProps } from './QuickBetCards';
import { selectionOf, textOf, twoBlanksApart, useCardMatches } from './quickBetMatches';
import type { CardMatch } from './quickBetMatches';

/**
 * General words for home win, draw and away win are enough here, because the team names stand
 * right above the odds bar.
 */
const LABELS = ['主胜', '平', '客胜'] as const;

/** "竞彩单关": hot matches open for single betting, one per slide, straight to the bet page. */
export function SingleMatchCard({ theme, homepage }: Pick<QuickBetCardProps, 'theme' | 'homepage'>) {
  // The hook has to stay above the early return: React needs the same hooks in every render, also
  // when the list goes from empty to filled. Without matches the whole card is left out, frame and
  // title included.
  const { matches, chooseItem } = useCardMatches(homepage.hotJcdg);
  if (matches.length === 0) return null;

  // The ids come from loosely typed data and pass through `textOf` on their way into the page's
  // parameters.
  const toMatchHistoryPage = (m: CardMatch) =>
    NavigationUtil.goPage({ theme, matchId: textOf(m.matchId), matchNo: textOf(m.matchNo), lotyId: textOf(m.lotyId) }, 'MatchHistoryPage');

  // The match goes as it stands, also with nothing picked.
  const toBetPage = (m: CardMatch) => {
    // The event is reported before the page opens, once per tap. `selectionOf` takes a list, so
    // the match goes in as a list of one; picks made on other slides are not sent along.
    analytics.onEvent('app_jcdg');
    NavigationUtil.goPage({ isIndex: 1, betorder: selectionOf([m]), playId: 'SPF', theme }, 'JCZQBetPage');
  };

  return (
    <QuickBetCardFrame title="竞彩单关" testID="single-match-card">
      <BannerCarousel height={200} activeDotColor="#888" autoloop={false}>
        {matches.map((m) => (
          <View key={String(m.matchNo)} style={styles.slide}>
            <TouchableOpacity accessibilityRole="button" style={styles.teams} onPress={() => toMatchHistoryPage(m)}>
              <Team logo={m.homeTeamLogo} name={m.homeTeamName} />
              <View style={styles.middle}>
                <Text style={styles.league} numberOfLines={1}>{twoBlanksApart(m.officialNo, m.leagueName)}</Text>
                <Text style={styles.deadline}>{textOf(m.endTimeFormat)}</Text>
              </View>
              <Team logo={m.guestTeamLogo} name={m.guestTeamName} />
            </TouchableOpacity>
            <View style={styles.betLine}>
              <SpfOddsBar match={m} labels={LABELS} onChoose={(code) => chooseItem(m.matchNo, code)} testID={`single-odds-${m.matchNo}`} />
              <BetNowButton onPress={() => toBetPage(m)} testID={`single-bet-${m.matchNo}`} />
            </View>
          </View>
        ))}
      </BannerCarousel>
    </QuickBetCardFrame>
  );
}

/**
 * `logo` and `name` are unknown values from the home data. Without a non-empty string as logo, a
 * grey disc with the same 55 by 55 size is drawn, so the team name keeps its place.
 */
function Team({ logo, name }: { logo: unknown; name: unknown }) {
  return (
    <View style={styles.team}>
      {typeof logo === 'string' && logo !== '' ? <Image source={{ uri: logo }} style={styles.logo} /> : <View style={[styles.logo, styles.noLogo]} />}
      <Text style={styles.teamName} numberOfLines={1}>
        {textOf(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Centred in what the page dots leave free.
  slide: { flex: 1, paddingHorizontal: 12, paddingBottom: 16, justifyContent: 'center' },
  teams: { height: 100, flexDirection: 'row', alignItems: 'center' },
  team: { width: 90, alignItems: 'center' },
  logo: { width: 55, height: 55, borderRadius: 27.5 },
  noLogo: { backgroundColor: '#eee' },
  teamName: { marginTop: 6, fontSize: 15, color: '#333' },
  middle: { flex: 1, alignItems: 'center' },
  league: { fontSize: 13, color: '#333' },
  deadline: { marginTop: 6, fontSize: 11, color: '#333' },
  betLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
});
