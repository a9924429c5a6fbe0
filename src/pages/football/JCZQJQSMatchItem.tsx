// The card of one match in the 总进球 play: eight cells, "0" to "7" goals.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MatchCardFrame } from './betkit/matchList/MatchCardFrame';
import { MATCH_LIST_COLOR } from './betkit/matchList/matchListTexts';
import { PickCell, pickTextColor } from './betkit/matchList/PickCell';
import { useMatchCard } from './betkit/matchList/useMatchCard';
import { isOnSale } from './betkit/optionModalLimits';
import { JQS_ODDS_TEXT } from './betkit/PlayTypeConfig';
import { chooseSinglePlayOption } from './chooseSinglePlayOption';
import type { JczqCardProps } from './jczqCardProps';
import { JczqTeamLine } from './JczqTeamLine';

export const JQS_CARD_HEIGHT = 96;
const ROWS = [JQS_ODDS_TEXT.slice(0, 4), JQS_ODDS_TEXT.slice(4)] as const;

export const JCZQJQSMatchItem = memo(function JCZQJQSMatchItem({ row, index, store, actions }: JczqCardProps) {
  const card = useMatchCard(store, row, actions.onGetMatchHistory);
  const record = card.matchdetail;
  const matchNo = String(record.matchNo);
  const onSale = isOnSale(record.isSale);
  const odds = record.jqsodds ?? {};
  const picks = record.choosed ?? [];

  return (
    <MatchCardFrame card={card} index={index} height={JQS_CARD_HEIGHT} onOpenAnalysis={actions.onOpenAnalysis} testID={`card-${matchNo}`}>
      <JczqTeamLine record={record} />
      <View style={styles.grid}>
        {ROWS.map((codes, r) => (
          <View key={r} style={styles.row}>
            {codes.map((code) => {
              const picked = picks.includes(code);
              const value = odds[code];
              return (
                <PickCell
                  key={code}
                  picked={picked}
                  closed={!onSale}
                  testID={`pick-${matchNo}-choosed-${code}`}
                  onPress={() => chooseSinglePlayOption(store, record, code, actions.onShowToast)}
                >
                  <Text style={[styles.code, { color: pickTextColor(picked, MATCH_LIST_COLOR.text) }]} numberOfLines={1}>
                    {code}
                    {value !== undefined ? <Text style={[styles.odds, { color: pickTextColor(picked, '#888') }]}>{` ${value}`}</Text> : null}
                  </Text>
                </PickCell>
              );
            })}
          </View>
        ))}
      </View>
    </MatchCardFrame>
  );
});

const styles = StyleSheet.create({
  grid: { borderTopWidth: StyleSheet.hairlineWidth, borderLeftWidth: StyleSheet.hairlineWidth, borderColor: '#e3e3e3' },
  row: { height: 30, flexDirection: 'row' },
  code: { fontSize: 13, fontWeight: 'bold' },
  odds: { fontSize: 11, fontWeight: 'normal' },
});
