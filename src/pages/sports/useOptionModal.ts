// What every option modal of a match shares: the inputs its caller gives, the
// working copy it edits, and what "确定" and "取消" do. Football, basketball
// and BeiDan modals are all built on it.
import { useCallback, useRef, useState } from 'react';
import { deepCopy } from '@/common/deepCopy';
import { useToast } from '@/platform/toast';
import type { ToastHandle } from '@/platform/toast';
import { togglePick } from './MatchDetail';
import type { MatchDetail, MatchSelection, PickListKey } from './MatchDetail';
import { firePickChanged } from './matchEvents';
import type { SportLotyId } from './SportRules';

/** The flag a bet page opens a modal with; the match lists give none. */
export const EDIT_FLAG = 'edit';

export type OptionModalProps = {
  /** The lottery of the opener: the confirmed copy goes to its lists only. */
  lotyId: SportLotyId;
  /** The record to edit; the modal never changes it (it edits a deep copy). */
  matchdetail: MatchDetail;
  modalVisible: boolean;
  /** The caller's selection, read by the match limits only. */
  betOrder?: MatchSelection;
  /** "edit" from a bet page: the confirmed copy also goes to `onSubmit`. */
  flag?: string;
  /** The caller hides (and drops) the modal. */
  onClose: () => void;
  /** Called after confirm, only with `flag` "edit". */
  onSubmit?: (record: MatchDetail) => void;
};

/** A modal's odds-map step: the record with the maps it draws from laid over it. */
export type OddsMapsStep = (record: MatchDetail) => MatchDetail;

export type OptionModal = {
  /** The working copy. */
  matchdetail: MatchDetail;
  toast: ToastHandle;
  /**
   * Toggles `option` in the copy's `list`, or shows `refusal` and leaves the
   * copy as it was. Callers run their tests first and pass the first refusal.
   */
  chooseMatchOddsItem: (list: PickListKey, option: string, refusal?: string) => void;
  /** "确定": `onClose`, then `HH_MODAL_EVENT` with the copy, then `onSubmit` when editing. */
  submitChangeData: () => void;
  /** "取消" and the back key: only `onClose`; the copy is dropped. */
  cancel: () => void;
};

export function useOptionModal(props: OptionModalProps, withOddsMaps: OddsMapsStep): OptionModal {
  const { lotyId, matchdetail, modalVisible, flag, onClose, onSubmit } = props;
  const toast = useToast();
  const build = () => deepCopy(withOddsMaps(matchdetail));
  const [opening, setOpening] = useState(() => ({ visible: modalVisible, copy: build() }));
  // A caller that keeps the modal mounted while hidden must still see each
  // opening start from its record of that moment, not from a dropped copy.
  let current = opening;
  if (modalVisible !== opening.visible) {
    current = { visible: modalVisible, copy: modalVisible ? build() : opening.copy };
    setOpening(current);
  }
  const latestCopy = useRef(current.copy);
  latestCopy.current = current.copy;
  // One answer per opening: a second tap on "确定" must not report the record twice.
  const answered = useRef(false);
  if (!modalVisible) answered.current = false;

  const latestProps = useRef({ lotyId, flag, onClose, onSubmit });
  latestProps.current = { lotyId, flag, onClose, onSubmit };

  const chooseMatchOddsItem = useCallback(
    (list: PickListKey, option: string, refusal?: string) => {
      if (refusal) {
        toast.show(refusal);
        return;
      }
      setOpening((o) => {
        const copy = { ...o.copy, [list]: togglePick(o.copy[list], option) };
        latestCopy.current = copy;
        return { ...o, copy };
      });
    },
    [toast],
  );

  const submitChangeData = useCallback(() => {
    if (answered.current) return;
    answered.current = true;
    const copy = latestCopy.current;
    const p = latestProps.current;
    p.onClose();
    firePickChanged(p.lotyId, copy);
    if (p.flag === EDIT_FLAG) p.onSubmit?.(copy);
  }, []);

  const cancel = useCallback(() => {
    if (answered.current) return;
    answered.current = true;
    latestProps.current.onClose();
  }, []);

  return { matchdetail: current.copy, toast, chooseMatchOddsItem, submitChangeData, cancel };
}
