// What the option modals' tests share: each modal opened as a caller opens
// it, and one log, in order, of the caller's onClose and onSubmit and of the
// lottery's match events, with the records the events carried.
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { toastLog } from '@/platform/toast';
import { listenMatchEvents } from './matchEvents';
import type { MatchDetail } from './MatchDetail';
import type { SportLotyId } from './SportRules';
import type { OptionModalProps } from './useOptionModal';

export type ModalHearing = {
  /** "close", "event" and "submit", in the order they happened. */
  calls: string[];
  /** The records of the lottery's pick events. */
  heard: MatchDetail[];
  open: (
    Modal: ComponentType<OptionModalProps>,
    props: Partial<OptionModalProps> & { matchdetail: MatchDetail },
  ) => { onClose: ReturnType<typeof vi.fn>; onSubmit: ReturnType<typeof vi.fn>; view: ReturnType<typeof render> };
};

/** Hears the modals of `lotyId` around every test of the file; call it at the top of the file. */
export function hearOptionModals(lotyId: SportLotyId): ModalHearing {
  const hearing: ModalHearing = {
    calls: [],
    heard: [],
    open(Modal, props) {
      const onClose = vi.fn(() => void hearing.calls.push('close'));
      const onSubmit = vi.fn(() => void hearing.calls.push('submit'));
      const view = render(<Modal lotyId={lotyId} modalVisible betOrder={{}} onClose={onClose} onSubmit={onSubmit} {...props} />);
      return { onClose, onSubmit, view };
    },
  };
  let stop = () => {};
  beforeEach(() => {
    hearing.calls.length = 0;
    hearing.heard.length = 0;
    toastLog.length = 0;
    stop = listenMatchEvents(lotyId, {
      onPickChanged: (record) => {
        hearing.calls.push('event');
        hearing.heard.push(record);
      },
      onMatchRemoved: () => undefined,
      onListCleared: () => undefined,
    });
  });
  afterEach(() => stop());
  return hearing;
}
