import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { listOf } from '@/api/reply';
import type { Banner, HomeInfo } from '@/api/types';
import { BannerCarousel } from '@/common/BannerCarousel';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import type { ThemeState } from '@/store/reducers/theme';
import { Picture } from '@/platform/picture';
import { openServicePage } from './webPageTarget';

export type HomeBannerProps = { theme: ThemeState; homeinfo: HomeInfo };

/** The name of the ad that stands for the football match previews. */
export const MATCH_PREVIEW_AD = '竞彩赛事预告';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Opens what an ad leads to, by the first rule that applies: its in-app route,
 * the match previews, its web page; an ad with none of them does nothing.
 */
export function bannerPage(ad: Banner, theme: ThemeState): void {
  const route = text(ad.appHomeAddress);
  if (route !== '') {
    // The name comes from the server: only the routes that may be named so open.
    NavigationUtil.goDataRoute(route);
    return;
  }
  if (ad.adsCnName === MATCH_PREVIEW_AD) {
    NavigationUtil.goPage({ lotyId: 'JCZQ' }, 'TrailNoticePage');
    return;
  }
  const page = text(ad.turnParam);
  if (page !== '') openServicePage(theme, page, text(ad.adsCnName));
}

/** The turning carousel of ads at the top of the home tab. */
export const HomeBanner = memo(function HomeBanner({ theme, homeinfo }: HomeBannerProps) {
  const { width } = useWindowDimensions();
  const ads = listOf<Banner>(homeinfo.adRotate).filter((ad) => ad !== null && typeof ad === 'object');
  return (
    <BannerCarousel height="auto" activeDotColor="#ccc" autoloop>
      {ads.map((ad, i) => (
        <Pressable key={i} onPress={() => bannerPage(ad, theme)} testID={`home-banner-${i}`} accessibilityRole="button">
          <Picture source={{ uri: text(ad.pictureUrl) }} style={[styles.picture, { width }]} resizeMode="stretch" accessibilityLabel={text(ad.adsCnName)} />
        </Pressable>
      ))}
    </BannerCarousel>
  );
});

const styles = StyleSheet.create({ picture: { height: 160 } });
