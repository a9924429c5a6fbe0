// A page for looking at the betting kit's modals on demo matches the way the
// football list and bet page use them. It is not in the route table.
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NavigationBar } from '@/common/NavigationBar';
import { JCZQBfModal } from '@/pages/football/JCZQBfModal';
import { JCZQBqcModal } from '@/pages/football/JCZQBqcModal';
import { JCZQJqsModal } from '@/pages/football/JCZQJqsModal';
import { JCZQMatchModal } from '@/pages/football/JCZQMatchModal';
import { KeyBoardModal } from '@/pages/betting/KeyBoardModal';
import type { KeyBoardTitle } from '@/pages/betting/keyboardValue';
import { footballOddsMaps } from '@/pages/football/footballOddsMaps';
import { JCZQ_RULES } from '@/pages/football/jczqRules';
import { listenMatchEvents } from '@/pages/sports/matchEvents';
import { MIXED_PLAY, addMatchsToBetOrder, allowsSingle, countPicks, pickListKeys } from '@/pages/sports/MatchDetail';
import type { MatchDetail, MatchSelection } from '@/pages/sports/MatchDetail';
import { FOOTBALL_PLAYS, buildFootballMatches, footballListRecord } from '../../devserver/data/footballMatches';
import { EDIT_FLAG } from '@/pages/sports/useOptionModal';
import type { OptionModalProps } from '@/pages/sports/useOptionModal';

/**
 * The choices of the play bar, each with the modal that a tapped row opens. `as const` keeps the
 * type codes as literals, and the first entry is the play the page starts on.
 */
const PLAYS = [
  { type: MIXED_PLAY, text: '混合', Modal: JCZQMatchModal },
  { type: 'BQC', text: '半全场', Modal: JCZQBqcModal },
  { type: 'BF', text: '比分', Modal: JCZQBfModal },
  { type: 'JQS', text: '总进球', Modal: JCZQJqsModal },
] as const;

/**
 * Derived from the list, so a new entry in PLAYS widens the type without a second edit.
 */
type Play = (typeof PLAYS)[number];

/**
 * What the open keypad edits: `value` is the number as it stood when the button was pressed, and
 * `set` is the state setter that receives the number on close.
 */
type Keypad = { titleText: KeyBoardTitle; isJCBALL?: number; value: number; set: (n: number) => void };

const DEMO_MATCH_COUNT = 12;

/** The stand-in server's matches with the odds of every play, as the list rows hand them to the modals. */
function rowsFor(play: Play): MatchDetail[] {
  // Three times the wanted number is built and the first 12 are kept, so 36 matches shrink to 12
  // rows. The times are based on the current clock, so each call can give different ones.
  return buildFootballMatches(Date.now(), DEMO_MATCH_COUNT * 3)
    .slice(0, DEMO_MATCH_COUNT)
    .map((m) => {
      // Every pick list starts as an empty array, after the spread, so picks can't come in from
      // the server record. `type` carries the chosen play along with the row.
      const record: MatchDetail = {
        ...footballListRecord(m, FOOTBALL_PLAYS, play.type),
        type: play.type,
        choosed: [],
        SPFchoosed: [],
        RQSPFchoosed: [],
        BFchoosed: [],
        JQSchoosed: [],
        BQCchoosed: [],
      };
      // The odds maps are computed from the finished record and spread last, so they win over
      // fields of the same name.
      return { ...record, ...footballOddsMaps(record) };
    });
}

/**
 * Gathers the picks of all the lists that the rules name for this record, in that order, with a
 * missing list counted as empty. Two picks "2:1" and "3:0" show as "2:1 3:0"; with none the prompt
 * text is shown.
 */
function picksText(record: MatchDetail): string {
  const picks = pickListKeys(JCZQ_RULES, record).flatMap((key) => record[key] ?? []);
  return picks.length > 0 ? picks.join(' ') : '请选择投注内容';
}

/**
 * Holds the state that the list, the modal and the keypad share. A tapped row is stored in `open`,
 * the modal for the current play edits a copy, and a changed record comes back through the match
 * event rather than through the modal's props. That event updates the row and `betOrder` together,
 * which keeps the list and the footer count in step.
 */
export function BetKitHarnessPage() {
  const [play, setPlay] = useState<Play>(PLAYS[0]);
  // The initialiser is a function, so the demo matches are built on mount and not again on each
  // render.
  const [rows, setRows] = useState(() => rowsFor(PLAYS[0]));
  const [betOrder, setBetOrder] = useState<MatchSelection>({});
  // Switches the modals between list use and bet page use by way of the `flag` prop.
  const [editing, setEditing] = useState(false);
  // The row whose modal is showing; undefined means no modal.
  const [open, setOpen] = useState<MatchDetail | undefined>();
  const [log, setLog] = useState<string[]>([]);
  const [multiple, setMultiple] = useState(1);
  const [issues, setIssues] = useState(1);
  const [keypad, setKeypad] = useState<Keypad | undefined>();

  // The newest line comes first and only four are kept. The update works from the state it is
  // given, so the listener registered on mount can call this without losing later lines.
  const note = (line: string) => setLog((l) => [line, ...l].slice(0, 4));

  // Plays the match list: the row of the event's match adopts the record and the selection follows.
  useEffect(
    () =>
      listenMatchEvents(JCZQ_RULES.lotyId, {
        // The listener is registered once, with an empty dependency list, so it would see `rows`
        // and `betOrder` only as they were on the first render. Both updates therefore take the
        // current state as an argument.
        onPickChanged: (record) => {
          // Matched by matchNo, which must be distinct within the list; the other rows keep their
          // object. A record with an unknown matchNo changes no row.
          setRows((rs) => rs.map((r) => (r.matchNo === record.matchNo ? record : r)));
          setBetOrder((s) => addMatchsToBetOrder(JCZQ_RULES, s, record));
          note(`HH_MODAL_EVENT ${String(record.matchNo)}：${picksText(record)}`);
        },
        // The page has no control for removing a match or clearing the list, so these two events
        // leave its state alone.
        onMatchRemoved: () => undefined,
        onListCleared: () => undefined,
      }),
    [],
  );

  // The rows are built anew and the selection is emptied together, because rows for the new play
  // start without picks and an old selection would leave the footer count out of step with them.
  const choosePlay = (next: Play) => {
    setPlay(next);
    setRows(rowsFor(next));
    setBetOrder({});
  };

  // Undefined while no row is open, which also keeps the modal out of the tree. The record is
  // copied one level deep: replacing a field on the copy leaves the row alone, but the pick arrays
  // inside are still the row's own and must not be changed in place.
  const modalProps: OptionModalProps | undefined = open && {
    lotyId: JCZQ_RULES.lotyId,
    matchdetail: { ...open },
    modalVisible: true,
    betOrder,
    flag: editing ? EDIT_FLAG : undefined,
    // Clearing `open` unmounts the modal, so the next opening starts with fresh state from the
    // row's current record.
    onClose: () => setOpen(undefined),
    // Only writes a log line; the row and the selection change in onPickChanged above.
    onSubmit: (record) => note(`onSubmit ${String(record.matchNo)}`),
  };
  // JSX takes a lower-case tag for a built-in element, so the component needs a capitalised name
  // here.
  const Modal = play.Modal;

  // The footer counts the keys of `betOrder`, not the rows that show picks. Of the two keypad
  // buttons only 倍数 passes isJCBALL; for 期数 it stays undefined.
  return (
    <View style={styles.page}>
      <NavigationBar title="投注组件" style={{ backgroundColor: '#F33' }} />
      <View style={styles.bar}>
        {PLAYS.map((p) => (
          <TouchableOpacity
            key={p.type}
            testID={`harness-play-${p.type}`}
            style={[styles.chip, p.type === play.type && styles.chipOn]}
            onPress={() => choosePlay(p)}
          >
            <Text style={[styles.chipText, p.type === play.type && styles.chipTextOn]}>{p.text}</Text>
          </TouchableOpacity>
        ))}
        <TouchableOpacity testID="harness-edit" style={[styles.chip, editing && styles.chipOn]} onPress={() => setEditing((e) => !e)}>
          <Text style={[styles.chipText, editing && styles.chipTextOn]}>{editing ? '投注页' : '列表'}</Text>
        </TouchableOpacity>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(r) => String(r.matchNo)}
        renderItem={({ item }) => (
          <TouchableOpacity testID={`harness-match-${String(item.matchNo)}`} style={styles.row} onPress={() => setOpen(item)}>
            <View style={styles.rowLeft}>
              <Text style={styles.small}>{item.leagueName}</Text>
              <Text style={styles.small}>{item.officialNo}</Text>
              {allowsSingle(item.canJcdg) ? <Text style={[styles.small, styles.single]}>单关</Text> : null}
              {item.isSale ? null : <Text style={[styles.small, styles.off]}>停售</Text>}
            </View>
            <View style={styles.rowMain}>
              <Text style={styles.teams}>
                {item.homeTeamName} <Text style={styles.vs}>VS</Text> {item.guestTeamName}
              </Text>
              <Text style={[styles.picks, countPicks(JCZQ_RULES, item) > 0 && styles.picked]} numberOfLines={1}>
                {picksText(item)}
              </Text>
            </View>
          </TouchableOpacity>
        )}
      />
      <View style={styles.log}>
        {log.map((line, i) => (
          <Text key={i} style={styles.logText} numberOfLines={1}>
            {line}
          </Text>
        ))}
      </View>
      <View style={styles.footer}>
        <Text style={styles.footerText} testID="harness-count">
          已选<Text style={styles.count}>{Object.keys(betOrder).length}</Text>场比赛
        </Text>
        {(
          [
            { label: `倍数 ${multiple}`, pad: { titleText: '倍数', isJCBALL: 1, value: multiple, set: setMultiple } },
            { label: `期数 ${issues}`, pad: { titleText: '期数', value: issues, set: setIssues } },
          ] as const
        ).map(({ label, pad }) => (
          <TouchableOpacity key={pad.titleText} testID={`harness-keypad-${pad.titleText}`} style={styles.padButton} onPress={() => setKeypad(pad)}>
            <Text style={styles.padText}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {modalProps ? <Modal {...modalProps} /> : null}
      {keypad ? (
        <KeyBoardModal
          titleText={keypad.titleText}
          keyborderDefaultNum={keypad.value}
          isJCBALL={keypad.isJCBALL}
          visible
          onClose={(kind, value) => {
            // The number is stored whatever `kind` the keypad reports; `kind` itself only goes
            // into the log line.
            keypad.set(value);
            // Taking the keypad out of the tree means the next opening mounts a new one, with the
            // number just stored as its default.
            setKeypad(undefined);
            note(`onClose ${kind} ${value}`);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * State styles such as chipOn, chipTextOn and picked stand after their base style in the style
 * arrays, so their colours override the grey ones.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAF9FF' },
  bar: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, backgroundColor: '#fff' },
  chip: {
    marginRight: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  chipOn: { borderColor: '#f33', backgroundColor: '#fff1f1' },
  chipText: { fontSize: 13, color: '#666' },
  chipTextOn: { color: '#f33' },
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  rowLeft: { width: 64 },
  rowMain: { flex: 1 },
  small: { fontSize: 11, color: '#999', lineHeight: 16 },
  off: { color: '#f33' },
  single: { color: '#3399ff' },
  teams: { fontSize: 15, color: '#333' },
  vs: { fontSize: 12, color: '#999' },
  picks: { marginTop: 6, fontSize: 12, color: '#999' },
  picked: { color: '#f33' },
  log: { paddingHorizontal: 12, paddingVertical: 4, backgroundColor: '#f3f3f3' },
  logText: { fontSize: 11, color: '#666', lineHeight: 16 },
  footer: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  footerText: { flex: 1, fontSize: 14, color: '#333' },
  count: { color: '#f33' },
  padButton: { marginLeft: 8, paddingHorizontal: 12, paddingVertical: 7, borderRadius: 4, backgroundColor: '#f33' },
  padText: { fontSize: 13, color: '#fff' },
});
