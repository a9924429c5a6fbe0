// The league and odds filter of the sports match lists (and, without its odds
// part, of the live scores). It works on its own copy of the caller's choice
// and hands the result back through `onSubmit`; the caller closes it.
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { BaseModal } from '@/common/BaseModal';
import { ToastHost, useToast } from '@/platform/toast';

/**
 * Which fields are present depends on the path through `submit`: live mode gives `curLeague`
 * alone, a switched-off filter adds `oddSwitch: false` without `leOdds`, and a switched-on one
 * carries all three. An absent `leOdds` and an empty one therefore differ: "" means the switch is
 * on but no threshold was typed.
 */
export type MatchFilterResult = {
  /** The chosen league names, in the order they were chosen. */
  curLeague: string[];
  oddSwitch?: boolean;
  /** Only while the switch is on: the threshold, a checked decimal text or "". */
  leOdds?: string;
};

/**
 * `curLeague` holds the leagues on offer here but the chosen ones in the result, so to reopen with
 * an earlier result its `curLeague` goes into `chooseCurague`.
 */
export type MatchFilterModalProps = {
  /** Every league on offer, in the order shown. */
  curLeague: readonly string[];
  /** The leagues chosen so far; never changed by the filter. */
  chooseCurague: readonly string[];
  /** Shown unless false: callers mount the filter only while it is open. */
  modalVisible?: boolean;
  oddSwitch?: boolean;
  /**
   * Starting text of the odds field, shown as given; it is checked only on submit, and only while
   * the switch is on.
   */
  leOdds?: string;
  /** The score tab's live mode: no odds part, the result holds the leagues alone. */
  isMatchLive?: boolean;
  /**
   * Wired to the cancel button and handed to `BaseModal`. `submit` does not call it, so an
   * `onSubmit` handler has to do its own closing.
   */
  onClose: () => void;
  onSubmit: (result: MatchFilterResult) => void;
};

/**
 * `oddsHeading` is also the switch's accessibility label, so rewording it changes what a screen
 * reader announces.
 */
export const FILTER_TEXT = {
  title: '赛事筛选',
  clear: '清空',
  oddsHeading: '赔率筛选',
  oddsBelow: '赔率小于:',
  oddsNote: '赔率筛选范围：胜平负/让球胜平负',
  cancel: '取消',
  confirm: '确定',
  badOdds: '请输入正确的赔率',
} as const;

/**
 * Accepts "2", "2.", "2.5" and ".5"; refuses a lone ".", signs, "2,5" and exponents. The pattern
 * is needed because `Number` alone would also take forms such as "1e3" or "0x10".
 */
const DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

/**
 * The threshold as it may go to the server: "" when nothing is typed (no
 * threshold), else the shortest decimal text of a positive number; undefined
 * when the text is not such a number.
 */
export function readOddsThreshold(text: string): string | undefined {
  const typed = text.trim();
  // Has to come before the pattern test, which fails on empty text and would turn "no threshold"
  // into an error.
  if (typed === '') return '';
  if (!DECIMAL.test(typed)) return undefined;
  const value = Number(typed);
  // Going through a number drops padding: "02.50" becomes "2.5". "0" and "0.00" match the pattern
  // but are refused here, and so is a digit string long enough to overflow to Infinity.
  return Number.isFinite(value) && value > 0 ? String(value) : undefined;
}

export function MatchFilterModal({
  curLeague,
  chooseCurague,
  modalVisible = true,
  oddSwitch: givenSwitch = false,
  leOdds: givenOdds = '',
  isMatchLive = false,
  onClose,
  onSubmit,
}: MatchFilterModalProps) {
  // This and the two states below take their props as starting values on mount only; later prop
  // changes do not reach them. A filter kept mounted and merely hidden would show its old edits
  // again, which is why callers mount it per opening. The copy also gives the state a mutable
  // array of its own from the readonly prop.
  const [chosen, setChosen] = useState<string[]>(() => [...chooseCurague]);
  const [oddSwitch, setOddSwitch] = useState(givenSwitch);
  const [leOdds, setLeOdds] = useState(givenOdds);
  // Rendered by the `ToastHost` inside this modal, so the odds error appears together with the
  // field it is about.
  const toast = useToast();

  // Toggles one league and always builds a new array, as React needs to notice the change. Order
  // follows the taps: from ['A', 'B'], tapping A gives ['B'], and tapping it again gives ['B',
  // 'A'].
  const addLeague = (name: string) =>
    setChosen((list) => (list.includes(name) ? list.filter((n) => n !== name) : [...list, name]));

  // Touches only the local state, so the caller learns of the clearing when the user confirms, and
  // cancelling drops it. The typed odds text stays in the field but is ignored while the switch is
  // off.
  const resetFilter = () => {
    setChosen([]);
    setOddSwitch(false);
  };

  // Calls `onSubmit` at most once per press, choosing the result's shape by mode first, then by
  // the switch.
  const submit = () => {
    // Tested first because `oddSwitch` may still have been given as true in live mode, where no
    // odds field is drawn for the user to correct.
    if (isMatchLive) {
      onSubmit({ curLeague: chosen });
      return;
    }
    // Leaves before the text is read, so a half-typed threshold cannot block a submit that does
    // not use it.
    if (!oddSwitch) {
      onSubmit({ curLeague: chosen, oddSwitch });
      return;
    }
    const threshold = readOddsThreshold(leOdds);
    // Compares with undefined rather than testing for falsy, since "" is a valid answer here. On
    // bad text the filter stays open with the choices and the text intact, and `onSubmit` is not
    // called.
    if (threshold === undefined) {
      toast.show(FILTER_TEXT.badOdds);
      return;
    }
    // Sends the normalised text, not the field's: " 2.50" leaves as { leOdds: '2.5', oddSwitch:
    // true } beside the leagues.
    onSubmit({ curLeague: chosen, leOdds: threshold, oddSwitch });
  };

  return (
    <BaseModal modalVisible={modalVisible} onClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.box} testID="match-filter">
          <View style={styles.titleRow}>
            <Text style={styles.title}>{FILTER_TEXT.title}</Text>
            <TouchableOpacity accessibilityRole="button" testID="filter-clear" onPress={resetFilter} style={styles.clear}>
              <Text style={styles.clearText}>{FILTER_TEXT.clear}</Text>
            </TouchableOpacity>
          </View>
          <ScrollView style={styles.leagueScroll} contentContainerStyle={styles.leagueGrid}>
            {curLeague.map((name) => {
              const picked = chosen.includes(name);
              return (
                <TouchableOpacity
                  key={name}
                  accessibilityRole="button"
                  accessibilityState={{ selected: picked }}
                  testID={`filter-league-${name}`}
                  activeOpacity={0.7}
                  style={[styles.league, picked && styles.leaguePicked]}
                  onPress={() => addLeague(name)}
                >
                  <Text style={[styles.leagueText, picked && styles.leagueTextPicked]} numberOfLines={1}>
                    {name}
                  </Text>
                </TouchableOpacity>
              );
            })}
            {/* Keeps a short last row starting at the left. */}
            <View style={styles.filler} />
            <View style={styles.filler} />
            <View style={styles.filler} />
          </ScrollView>
          {isMatchLive ? null : (
            <View style={styles.odds}>
              <Text style={styles.oddsHeading}>{FILTER_TEXT.oddsHeading}</Text>
              <View style={styles.oddsRow}>
                <Text style={styles.oddsLabel}>{FILTER_TEXT.oddsBelow}</Text>
                <TextInput
                  testID="filter-odds"
                  style={styles.oddsField}
                  value={leOdds}
                  onChangeText={setLeOdds}
                  keyboardType="decimal-pad"
                  maxLength={8}
                />
                <View style={styles.spring} />
                <Switch
                  testID="filter-odds-switch"
                  accessibilityLabel={FILTER_TEXT.oddsHeading}
                  value={oddSwitch}
                  onValueChange={setOddSwitch}
                  trackColor={{ true: '#4dd865', false: '#e5e5e5' }}
                  thumbColor="#fff"
                />
              </View>
              <Text style={styles.oddsNote}>{FILTER_TEXT.oddsNote}</Text>
            </View>
          )}
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" testID="filter-cancel" style={styles.button} onPress={onClose}>
              <Text style={styles.cancelText}>{FILTER_TEXT.cancel}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              testID="filter-submit"
              style={[styles.button, styles.confirm]}
              onPress={submit}
            >
              <Text style={styles.confirmText}>{FILTER_TEXT.confirm}</Text>
            </TouchableOpacity>
          </View>
        </View>
        <ToastHost toast={toast} />
      </View>
    </BaseModal>
  );
}

/**
 * Three league cells take 94.5% of a row and `space-between` spreads the rest as gaps; a fourth
 * does not fit and wraps. The fillers must keep the same width as `league`: with five leagues, one
 * filler completes the second row, and the others add no height.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,.3)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '95%', backgroundColor: '#f3f3f3', borderRadius: 5, overflow: 'hidden' },
  titleRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
  },
  title: { fontSize: 15, color: '#333', fontWeight: 'bold' },
  clear: { height: 40, paddingHorizontal: 12, justifyContent: 'center' },
  clearText: { fontSize: 14, color: '#36c' },
  leagueScroll: { maxHeight: 240, backgroundColor: 'white' },
  leagueGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  league: {
    width: '31.5%',
    height: 35,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: 4,
    backgroundColor: 'white',
  },
  leaguePicked: { borderColor: '#f33', borderWidth: 1 },
  leagueText: { fontSize: 13, color: '#333' },
  leagueTextPicked: { color: '#f33' },
  filler: { width: '31.5%', height: 0 },
  odds: { paddingHorizontal: 12, paddingTop: 10, paddingBottom: 8 },
  oddsHeading: { fontSize: 14, color: '#333', fontWeight: 'bold' },
  oddsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  oddsLabel: { fontSize: 14, color: '#333' },
  oddsField: {
    width: 70,
    height: 30,
    marginLeft: 8,
    textAlign: 'center',
    fontSize: 14,
    color: '#333',
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: 3,
  },
  spring: { flex: 1 },
  oddsNote: { marginTop: 8, fontSize: 12, color: '#999' },
  buttons: { height: 40, flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  confirm: { backgroundColor: '#f33' },
  cancelText: { fontSize: 15, color: '#666' },
  confirmText: { fontSize: 15, color: 'white' },
});
