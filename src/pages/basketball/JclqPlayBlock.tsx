import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { OddsMap, PickListKey } from '@/pages/sports/MatchDetail';
import { OptionBlock } from '@/pages/sports/OptionBlock';
import { GRID_LINE_COLOR, OptionGrid, PICKED_COLOR } from '@/pages/sports/OptionGrid';
import type { OptionModal } from '@/pages/sports/useOptionModal';
import { dealSFC, GUEST_MARGINS, HOME_MARGINS } from './jclqOptions';

export type JclqPlayBlockProps = {
  modal: OptionModal;
  /** The narrow title cell: "胜负", "让分胜负" … */
  title: string;
  color: string;
  /** A line over the options (the handicap, the total line, the team of the margins). */
  heading?: ReactNode;
  list: PickListKey;
  options: readonly string[];
  /** Shown in place of the option's own text (the margins show the margin alone). */
  label?: (option: string) => string;
  odds: OddsMap | undefined;
  perRow: number;
  /** The tap's refusal, or undefined when it may go on. */
  check: (list: PickListKey) => string | undefined;
  testIDPrefix: string;
};

/** One play of a basketball modal: its title cell beside an optional heading and its options. */
export function JclqPlayBlock({ modal, title, color, heading, list, options, label, odds, perRow, check, testIDPrefix }: JclqPlayBlockProps) {
  const picks = modal.matchdetail[list] ?? [];
  return (
    <OptionBlock title={title} color={color}>
      {heading ? <View style={styles.heading}>{heading}</View> : null}
      <OptionGrid
        options={options.map((key) => ({ key, label: label?.(key), odds: odds?.[key] }))}
        perRow={perRow}
        isPicked={(key) => picks.includes(key)}
        onPress={(key) => modal.chooseMatchOddsItem(list, key, check(list))}
        testIDPrefix={testIDPrefix}
      />
    </OptionBlock>
  );
}

export const MARGIN_COLOR = '#f66';

/** The two "胜分差" blocks: the guest's margins, then the home side's, three to a row. */
export function MarginBlocks({
  modal,
  list,
  check,
}: {
  modal: OptionModal;
  list: PickListKey;
  check: (list: PickListKey) => string | undefined;
}) {
  const record = modal.matchdetail;
  const block = (team: string | undefined, side: string, options: readonly string[]) => (
    <JclqPlayBlock
      modal={modal}
      title="胜分差"
      color={MARGIN_COLOR}
      heading={<Text style={styles.headingText}>{`${team ?? ''}${side}`}</Text>}
      list={list}
      options={options}
      label={dealSFC}
      odds={record.sfcodds}
      perRow={3}
      check={check}
      testIDPrefix={`option-${list}`}
    />
  );
  return (
    <>
      {block(record.guestTeamName, '（客）胜', GUEST_MARGINS)}
      {block(record.homeTeamName, '（主）胜', HOME_MARGINS)}
    </>
  );
}

export const headingStyles = StyleSheet.create({
  text: { fontSize: 13, color: '#666' },
  red: { color: PICKED_COLOR },
});

const styles = StyleSheet.create({
  heading: {
    minHeight: 28,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderColor: GRID_LINE_COLOR,
    backgroundColor: '#fafafa',
  },
  headingText: headingStyles.text,
});
