/*
 * Shows the plays of one basketball match in a modal and lets the customer pick across them. The
 * record passes through ForMatMatchOtherData on its way into useOptionModal, and the blocks draw
 * their options, odds and picks from the record that the hook holds. A tap first runs the limit
 * check for its pick list, and the refusal text or undefined goes to the hook together with the
 * option. Each play writes to its own list, so picks of different plays stay apart.
 */
import { Text } from 'react-native';
import type { MatchDetail, PickListKey } from '@/pages/sports/MatchDetail';
import { OptionModalFrame } from '@/pages/sports/OptionModalFrame';
import { rebuiltOddsMap } from '@/pages/sports/optionOddsMaps';
import { LQ_DXF_ODDS_TEXT, LQ_SF_ODDS_TEXT, SFC_ODDS_TEXT } from '@/pages/sports/PlayTypeConfig';
import { useOptionModal, type OptionModalProps } from '@/pages/sports/useOptionModal';
import { checkAllPlaysLimit } from './jclqLimits';
import { lineNumber } from './jclqOptions';
import { headingStyles, JclqPlayBlock, MarginBlocks } from './JclqPlayBlock';

/**
 * Lays the total and margin maps over the record. The win maps come from the
 * card; a record opened without them gets them from its arrays.
 */
export function ForMatMatchOtherData(record: MatchDetail): MatchDetail {
  // Builds a new record and leaves the given one as it was. A win map is rebuilt only when it is
  // null or undefined; an empty map counts as present and is kept. The total and margin maps are
  // rebuilt on each call, with the map held before passed along as the third argument.
  return {
    ...record,
    sfodds: record.sfodds ?? rebuiltOddsMap(LQ_SF_ODDS_TEXT, record.SF, undefined),
    rfsffodds: record.rfsffodds ?? rebuiltOddsMap(LQ_SF_ODDS_TEXT, record.RFSF, undefined),
    dxfodds: rebuiltOddsMap(LQ_DXF_ODDS_TEXT, record.DXF, record.dxfodds),
    sfcodds: rebuiltOddsMap(SFC_ODDS_TEXT, record.SFC, record.sfcodds),
  };
}

/** The four plays of one basketball match of the mixed play, each shown only when the match offers it. */
export function JCLQMatchModal(props: OptionModalProps) {
  const modal = useOptionModal(props, ForMatMatchOtherData);
  const record = modal.matchdetail;
  // Made anew on each render, so it sees the current bet order. It returns the refusal text, or
  // undefined when the tap may go on.
  const check = (list: PickListKey) => checkAllPlaysLimit(props.betOrder, record.matchNo, list);
  // An absent play is undefined rather than an array, so its block is left out without touching
  // its odds. A missing handicap prints as nothing between the brackets, while the total line goes
  // through lineNumber: 199.5 gives 预设总分（199.5）.
  return (
    <OptionModalFrame modal={modal} modalVisible={props.modalVisible} testID="lq-hh-modal" guestFirst>
      {Array.isArray(record.SF) ? (
        <JclqPlayBlock
          modal={modal}
          title="胜负"
          color="#6cf"
          list="SFchoosed"
          options={LQ_SF_ODDS_TEXT}
          odds={record.sfodds}
          perRow={2}
          check={check}
          testIDPrefix="option-SFchoosed"
        />
      ) : null}
      {Array.isArray(record.RFSF) ? (
        <JclqPlayBlock
          modal={modal}
          title="让分胜负"
          color="#f93"
          heading={
            <Text style={headingStyles.text}>
              {'让分胜负（主队  '}
              <Text style={headingStyles.red}>{String(record.rfWaterline ?? '')}</Text>
              {'）'}
            </Text>
          }
          list="RFSFchoosed"
          options={LQ_SF_ODDS_TEXT}
          odds={record.rfsffodds}
          perRow={2}
          check={check}
          testIDPrefix="option-RFSFchoosed"
        />
      ) : null}
      {Array.isArray(record.DXF) ? (
        <JclqPlayBlock
          modal={modal}
          title="大小分"
          color="#96f"
          heading={<Text style={headingStyles.text}>{`预设总分（${lineNumber(record.dxfWaterline)}）`}</Text>}
          list="DXFchoosed"
          options={LQ_DXF_ODDS_TEXT}
          odds={record.dxfodds}
          perRow={2}
          check={check}
          testIDPrefix="option-DXFchoosed"
        />
      ) : null}
      {Array.isArray(record.SFC) ? <MarginBlocks modal={modal} list="SFCchoosed" check={check} /> : null}
    </OptionModalFrame>
  );
}
