/*
 * Draws the notice strip of the home tab and opens the web page of a tapped notice. The list is
 * cleaned once on creation, and its length after cleaning chooses between a still line and a
 * marquee. Both ways of drawing hand the tapped notice to `toNoticePage`, together with the theme
 * of the latest render.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { listOf } from '@/api/reply';
import type { HomeInfo, Notice } from '@/api/types';
import { TextMarquee } from '@/platform/marquee';
import type { ThemeState } from '@/store/reducers/theme';
import { Picture } from '@/platform/picture';
import { noticePicture } from './lotteryEntryIcons';
import { openServicePage } from './webPageTarget';

export type NoticeMarqueeProps = { theme: ThemeState; homeinfo: HomeInfo };

const STRIP_HEIGHT = 36;
const BACKGROUND = 'rgb(250,249,255)';
/**
 * Notice fields are not trusted to be strings: a missing title or a number becomes '', so drawing
 * and opening get a string in every case.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** Opens a notice's web page. */
export function toNoticePage(notice: Notice, theme: ThemeState): void {
  openServicePage(theme, text(notice.jumpUrl), text(notice.topBarTitle));
}

/**
 * The one-line strip of notices: a plain line for one notice, a marquee for
 * more. It keeps the list it was created with; a reload of the home data does
 * not restart it.
 */
export const NoticeMarquee = memo(function NoticeMarquee({ theme, homeinfo }: NoticeMarqueeProps) {
  // The initializer runs on mount alone, so a new list needs a new mount, for example through
  // another `key`. Entries that are null or no object are dropped here, since reading `title` of
  // null would throw while drawing. The count is taken after that: [null, a] leaves one notice and
  // gives the plain line, while an empty list takes the marquee branch.
  const [notices] = useState(() =>
    listOf<Notice>(homeinfo.noticeList).filter((n): n is Notice => n !== null && typeof n === 'object'),
  );
  return (
    <View style={styles.strip} testID="notice-strip">
      <Picture source={noticePicture} style={styles.picture} />
      <View style={styles.lines}>
        {notices.length === 1 ? (
          <Pressable onPress={() => toNoticePage(notices[0]!, theme)} style={styles.single} accessibilityRole="link">
            <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
              {text(notices[0]!.title)}
            </Text>
          </Pressable>
        ) : (
          <TextMarquee
            textList={notices}
            height={STRIP_HEIGHT}
            delay={3600}
            direction="up"
            numberOfLines={1}
            bgContainerStyle={styles.marquee}
            textStyle={styles.text}
            onTextClick={(notice) => toNoticePage(notice, theme)}
          />
        )}
      </View>
    </View>
  );
});

/**
 * Strip, text area and single line share `STRIP_HEIGHT`, which the marquee gets too; change the
 * constant rather than one of them, or lines are cut off or sit off centre.
 */
const styles = StyleSheet.create({
  strip: {
    height: STRIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: BACKGROUND,
  },
  picture: { width: 30, height: 15, marginRight: 8 },
  lines: { flex: 1, height: STRIP_HEIGHT, overflow: 'hidden' },
  single: { height: STRIP_HEIGHT, justifyContent: 'center' },
  marquee: { backgroundColor: BACKGROUND },
  text: { fontSize: 12, color: '#999' },
});
