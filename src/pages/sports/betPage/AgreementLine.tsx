/*
 * Draws the consent line of a bet page and opens the agreement its link names. The component keeps
 * no state: it shows the `agree` it is given and reports taps through two callbacks, so the tick
 * changes only when the owner passes a new value. The opener is a plain function, which lets a
 * page wire it to the link's callback with its own theme.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MyIcon } from '@/common/MyIcon';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import type { ThemeState } from '@/store/reducers/theme';
import { serviceUrl, withInAppFlag } from '@/pages/shell/webPageAddress';
import { BET_PAGE_COLOR, BET_PAGE_TEXT } from './betPageTexts';

/** The betting agreement of the service, shown in the app's web view. */
export function openEntrustPage(theme: ThemeState): void {
  // The in-app flag is put on the address before the web view page gets it; the theme and title
  // travel as params of the same call.
  NavigationUtil.goPage(
    { theme, url: withInAppFlag(serviceUrl('/entrust')), title: BET_PAGE_TEXT.agreementTitle },
    'WebViewPage',
  );
}

export type AgreementLineProps = {
  agree: boolean;
  onToggle: () => void;
  /**
   * Runs for the link text only; it neither needs nor changes the agreement.
   */
  onOpenRules: () => void;
};

/** The agreement box of a bet page with the link to the rules. */
export function AgreementLine({ agree, onToggle, onOpenRules }: AgreementLineProps) {
  // Box and link are two separate touch targets, so reading the rules does not tick or untick the
  // box.
  return (
    <View style={styles.line}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agree }}
        testID="bet-agree-box"
        style={styles.boxTouch}
        onPress={onToggle}
      >
        {agree ? (
          <MyIcon name="success" size={16} color={BET_PAGE_COLOR.red} />
        ) : (
          <View style={styles.emptyBox} testID="bet-agree-empty" />
        )}
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="link" testID="bet-agree-link" onPress={onOpenRules}>
        <Text style={styles.text}>
          {BET_PAGE_TEXT.agreePrefix}
          <Text style={styles.link}>{BET_PAGE_TEXT.agreeLink}</Text>
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The 28-wide touch area leaves 7 on each side of the 14-wide circle. The margin of -6 takes most
 * of that back: the circle starts at 10 - 6 + 7 = 11 from the edge, close to the line's padding of
 * 10.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 12 },
  boxTouch: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center', marginLeft: -6 },
  emptyBox: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: '#bbb', backgroundColor: 'white' },
  text: { fontSize: 12, color: BET_PAGE_COLOR.grey },
  link: { color: BET_PAGE_COLOR.blue },
});
