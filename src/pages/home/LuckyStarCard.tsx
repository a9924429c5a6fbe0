/*
 * Shows the recommended bets of the home data as slides in a carousel that does not turn by
 * itself. A tap passes the recommendation to `formatMatchMsg`, which has one of two builders turn
 * it into parameters for `JCZQBetPage`, chosen by its `playId`. The list is checked entry by entry
 * before it is used, while the fields inside an entry are checked where a slide draws them.
 */
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isRecord, listOf } from '@/api/reply';
import type { TipsterRecommendation } from '@/api/types';
import { BannerCarousel } from '@/common/BannerCarousel';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { analytics } from '@/platform/analytics';
import type { ThemeState } from '@/store/reducers/theme';
import { hhBetOrder, notHHbetOrder } from './luckyStarSelection';
import { CARD_RED, QuickBetCardFrame } from './quickBetCardParts';
import type { QuickBetCardProps } from './QuickBetCards';
import { hitRateBadgePicture, trophyPicture } from './quickBetPictures';
import { textOf } from './quickBetMatches';

/**
 * The parameters are built first, so if building them throws, no event is counted and no page
 * opens. The analytics event belongs to this path; the other one sends none.
 */
const hhBetEdit = (recommendation: TipsterRecommendation, theme: ThemeState) => {
  const params = hhBetOrder(recommendation, theme);
  analytics.onEvent('app_index_winner');
  NavigationUtil.goPage(params, 'JCZQBetPage');
};

const notHHbetEdit = (recommendation: TipsterRecommendation, theme: ThemeState) =>
  NavigationUtil.goPage(notHHbetOrder(recommendation, theme), 'JCZQBetPage');

/** Copies a recommendation into the football bet page, by the mixed or the single-play path. */
export function formatMatchMsg(recommendation: TipsterRecommendation, theme: ThemeState): void {
  // An exact match on `HH` selects the mixed path; a missing or unknown `playId` takes the
  // single-play one.
  if (recommendation.playId !== 'HH') notHHbetEdit(recommendation, theme);
  else hhBetEdit(recommendation, theme);
}

/** "幸运之星": the tipsters' recommended football bets, one per slide; a tap takes one to the bet page. */
export function LuckyStarCard({ theme, homepage }: Pick<QuickBetCardProps, 'theme' | 'homepage'>) {
  // `filter(isRecord)` guarantees objects and nothing more. The cast does not check any field,
  // which is why `Slide` reads them defensively.
  const recommendations = listOf<unknown>(homepage.recommendList).filter(isRecord) as TipsterRecommendation[];
  // Checked after filtering, so a list made up entirely of unusable entries also hides the card
  // instead of leaving an empty frame.
  if (recommendations.length === 0) return null;

  // Slide keys and test ids use the index in the filtered list, not the one the server sent.
  return (
    <QuickBetCardFrame title="幸运之星" testID="lucky-star-card">
      <BannerCarousel height={120} activeDotColor="#888" autoloop={false}>
        {recommendations.map((r, i) => (
          <TouchableOpacity
            key={i}
            accessibilityRole="button"
            activeOpacity={0.8}
            style={styles.slide}
            onPress={() => formatMatchMsg(r, theme)}
            testID={`lucky-star-${i}`}
          >
            <Slide recommendation={r} />
          </TouchableOpacity>
        ))}
      </BannerCarousel>
    </QuickBetCardFrame>
  );
}

/**
 * Draws one recommendation in two rows: the tipster with recent record and hit rate, then three
 * chips for play, pass type and return. It takes no part in the tap, which the surrounding
 * touchable handles.
 */
function Slide({ recommendation: r }: { recommendation: TipsterRecommendation }) {
  // With an empty object in place of a missing `winnerInfo`, the reads below give undefined rather
  // than throwing, and the grey circle stands in for the picture.
  const who = isRecord(r.winnerInfo) ? r.winnerInfo : {};
  // The labels are joined from separate fields: where `textOf` gives 10 for `nearPlanCount` and 8
  // for `nearPrizeCount`, the record reads "10中8", and a `nearWinRate` of 80 reads "80%". The
  // fixed words around the values are drawn even if a value comes out blank.
  return (
    <>
      <View style={styles.top}>
        {typeof who.pictureUrl === 'string' && who.pictureUrl !== '' ? (
          <Image source={{ uri: who.pictureUrl }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.noAvatar]} />
        )}
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(who.username)}
          </Text>
          <View style={styles.record}>
            <Image source={trophyPicture} style={styles.trophy} />
            <Text style={styles.recent}>近期</Text>
            <Text style={styles.hits}>{`${textOf(who.nearPlanCount)}中${textOf(who.nearPrizeCount)}`}</Text>
            <Text style={styles.deadline} numberOfLines={1}>{`${textOf(r.endTime)}截止`}</Text>
          </View>
        </View>
        <ImageBackground source={hitRateBadgePicture} style={styles.badge}>
          <Text style={styles.badgeText}>{`${textOf(r.nearWinRate)}%`}</Text>
          <Text style={styles.badgeWord}>命中</Text>
        </ImageBackground>
      </View>
      <View style={styles.chips}>
        <Chip text={textOf(r.playName)} color="#3c9" />
        <Chip text={textOf(r.passTypeStr)} color="#39c" />
        <Chip text={`${textOf(r.returnRate)}倍奖金`} color={CARD_RED} />
      </View>
    </>
  );
}

/**
 * One colour serves both outline and text, so the chips differ by their `color` alone.
 */
function Chip({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.chip, { borderColor: color }]}>
      <Text style={[styles.chipText, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * The chips' left margin of 50 equals the avatar's width of 40 plus the gap of 10 after it, which
 * lines them up under the name. Changing one of these means changing the others. Both `who` and
 * `deadline` can give way, so a long name or end time is cut short before it pushes the badge out.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, paddingHorizontal: 12, paddingTop: 6 },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  noAvatar: { backgroundColor: '#eee' },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  record: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
  trophy: { width: 14, height: 14, marginRight: 3 },
  recent: { fontSize: 15, fontWeight: 'bold', color: '#999' },
  hits: { marginLeft: 2, fontSize: 15, fontWeight: 'bold', color: CARD_RED },
  deadline: { flexShrink: 1, marginLeft: 8, fontSize: 12, color: '#999' },
  badge: { width: 67, height: 25.5, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingLeft: 6 },
  badgeText: { fontSize: 13, fontWeight: 'bold', color: 'white' },
  badgeWord: { marginLeft: 2, fontSize: 11, color: 'white' },
  chips: { flexDirection: 'row', marginTop: 12, marginLeft: 50 },
  chip: { height: 20, marginRight: 8, paddingHorizontal: 8, borderWidth: 0.5, borderRadius: 10, justifyContent: 'center' },
  chipText: { fontSize: 12 },
});
