// The card of one match in the 胜平负 and 让球胜平负 plays: three cells, one
// per result, the teams over the odds.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MatchCardFrame } from './betkit/matchList/MatchCardFrame';
import { MATCH_LIST_COLOR } from './betkit/matchList/matchListTexts';
import { PickCell, pickTextColor } from './betkit/matchList/PickCell';
import { useMatchCard } from './betkit/matchList/useMatchCard';
import { isOnSale } from './betkit/optionModalLimits';
import { SPF_ODDS_KEY, SPF_ODDS_TEXT } from './betkit/PlayTypeConfig';
import { chooseSinglePlayOption } from './chooseSinglePlayOption';
import type { JczqCardProps } from './jczqCardProps';

export const SPF_CARD_HEIGHT = 76;

export const JCZQSPFMatchItem = memo(function JCZQSPFMatchItem({ row, index, store, actions }: JczqCardProps) {
  const card = useMatchCard(store, row, actions.onGetMatchHistory);
  const record = card.matchdetail;
  const matchNo = String(record.matchNo);
  const onSale = isOnSale(record.isSale);
  const isHandicap = record.playId === 'RQSPF';
  const odds = (record.playId === 'SPF' ? record.odds : record.rqspfodds) ?? {};
  const picks = record.choosed ?? [];
  const rqNum = Number(record.rqNum);

  const topLine = (code: string) => {
    if (code === '1') return 'VS';
    return (code === '3' ? record.homeTeamName : record.guestTeamName) ?? '';
  };

  return (
    <MatchCardFrame card={card} index={index} height={SPF_CARD_HEIGHT} onOpenAnalysis={actions.onOpenAnalysis} testID={`card-${matchNo}`}>
      <View style={styles.cells}>
        {SPF_ODDS_TEXT.map((code, i) => {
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
              <Text style={[styles.top, { color: pickTextColor(picked, MATCH_LIST_COLOR.text) }]} numberOfLines={1}>
                {topLine(code)}
                {code === '3' && isHandicap ? (
                  <Text style={{ color: picked ? 'white' : rqNum > 0 ? '#f33' : '#85d585' }}>{`  ${record.rqNum ?? ''}`}</Text>
                ) : null}
              </Text>
              <Text style={[styles.bottom, { color: pickTextColor(picked, '#666') }]} numberOfLines={1}>
                {value !== undefined ? `${SPF_ODDS_KEY[i]}${value}` : SPF_ODDS_KEY[i]}
              </Text>
            </PickCell>
          );
        })}
      </View>
    </MatchCardFrame>
  );
});

const styles = StyleSheet.create({
  cells: {
    height: 54,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderColor: '#e3e3e3',
  },
  top: { fontSize: 13, fontWeight: 'bold', paddingHorizontal: 2 },
  bottom: { marginTop: 4, fontSize: 11 },
});
