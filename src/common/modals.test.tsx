/*
 * Checks how the app's modals share the back key, the status bar and the loading overlay. Small
 * host components render the real modals and keep their visibility in state, so a close request
 * travels through the host and back as a prop. Presses go through the same backKey module the
 * modals register with, and requests are promises which the test settles by hand, so it can look
 * at the screen while one is still running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { backKey } from '@/platform/backKey';
import { statusBar } from '@/platform/statusBar';
import { useBackPress } from './BackPressComponent';
import { HelpModal } from './HelpModal';
import { LoadingModal } from './LoadingModal';
import { ShareMenuModal } from './ShareMenuModal';
import { useLoadingOverlay } from './useLoadingOverlay';

/**
 * Returns true to report the press as handled. It is shared by the whole file, so its calls are
 * cleared before each test.
 */
const screenBack = vi.fn(() => true);

/**
 * The props let the page mount with its overlays already up, the case in which the screen's back
 * handler may be registered after those of the modals.
 */
function Page({ help = false, loading = false }: { help?: boolean; loading?: boolean }) {
  const [helpModal, setHelpModal] = useState(help);
  const [loadMore, setLoadMore] = useState(loading);
  useBackPress(screenBack);
  return (
    <>
      <Text>page</Text>
      <LoadingModal loadModal={loadMore} onClose={() => setLoadMore(false)} />
      {helpModal ? (
        <HelpModal visible helptext={[{ title: '冻结资金', content: '提现中的金额' }]} onClose={() => setHelpModal(false)} />
      ) : null}
    </>
  );
}

beforeEach(() => screenBack.mockClear());

// LoadingModal comes before HelpModal in the page, so the help sheet ends up on top of the stack:
// the presses close help, then loading, then reach the screen.
test('the back key closes the newest modal first, then the next, and only then reaches the screen', () => {
  render(<Page loading help />);
  // `act` applies the state change and runs the effects, so the closed modal has left the stack
  // before the next press. `void` drops the returned value, which keeps the callback synchronous.
  act(() => void backKey.press());
  expect(screen.queryByText('帮助')).toBeNull();
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  act(() => void backKey.press());
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screenBack).not.toHaveBeenCalled();
  act(() => void backKey.press());
  expect(screenBack).toHaveBeenCalledTimes(1);
  expect(screen.getByText('page')).toBeTruthy();
});

test('one Escape is one back press even with two modals open', () => {
  render(<Page loading help />);
  // Both shown modals receive this Escape as a close request. If the lower one passed it on too, a
  // single key would also take the loading overlay down.
  act(() => void fireEvent.keyDown(document, { key: 'Escape' }));
  expect(screen.queryByText('帮助')).toBeNull();
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  expect(screenBack).not.toHaveBeenCalled();
});

test('a shown modal takes the status bar over', () => {
  // Set to the opposite style first, so the dark-content below can only come from the modal.
  statusBar.setStyle('light-content');
  render(<Page loading />);
  expect(statusBar.current()).toEqual({ style: 'dark-content', backgroundColor: 'rgba(0,0,0,.0)' });
});

function RequestPage({ request }: { request: () => Promise<string> }) {
  const loading = useLoadingOverlay();
  const [answer, setAnswer] = useState('');
  const send = () => {
    // The second handler turns a failed request into text, so no rejection is left unhandled.
    loading.during(request()).then(setAnswer, () => setAnswer('服务器出错'));
  };
  return (
    <>
      <Text onPress={send}>提交</Text>
      <Text>{answer}</Text>
      <LoadingModal {...loading.modalProps} />
    </>
  );
}

/**
 * A promise settled from outside. The executor runs at once, so both functions are assigned before
 * the return, which is what the `!` marks promise the compiler.
 */
function deferred() {
  let resolve!: (v: string) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

test.each([
  { end: 'answer', settle: (d: ReturnType<typeof deferred>) => d.resolve('设置成功'), text: '设置成功' },
  { end: 'failure', settle: (d: ReturnType<typeof deferred>) => d.reject(new Error('offline')), text: '服务器出错' },
])('the overlay comes down when the request ends with an $end', async ({ settle, text }) => {
  const d = deferred();
  render(<RequestPage request={() => d.promise} />);
  fireEvent.click(screen.getByText('提交'));
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  // The async form waits for the promise callbacks and the renders they cause; a plain `act` could
  // return before the overlay is gone.
  await act(async () => settle(d));
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.getByText(text)).toBeTruthy();
});

test('the back key takes the overlay down but the answer is still handled', async () => {
  const d = deferred();
  render(<RequestPage request={() => d.promise} />);
  fireEvent.click(screen.getByText('提交'));
  act(() => void backKey.press());
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // Dismissing the overlay does not cancel the request: its answer arrives afterwards and is still
  // shown.
  await act(async () => d.resolve('下单成功'));
  expect(screen.getByText('下单成功')).toBeTruthy();
});

test('with two requests running the overlay stays until the last ends', async () => {
  const first = deferred();
  const second = deferred();
  // The first click takes the first promise and the second click the second, so each request can
  // be ended on its own.
  const queue = [first, second];
  render(<RequestPage request={() => queue.shift()!.promise} />);
  fireEvent.click(screen.getByText('提交'));
  fireEvent.click(screen.getByText('提交'));
  await act(async () => first.reject(new Error('500')));
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  await act(async () => second.resolve('ok'));
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test.each([
  { item: { title: '可用余额', content: '可提现金额' }, lines: ['可用余额', '可提现金额'] },
  {
    item: { title: '冻结资金', content: '提现中的金额', desc: '提现完成后解冻' },
    lines: ['冻结资金', '提现中的金额', '提现完成后解冻'],
  },
])('a help item shows its lines: $lines', ({ item, lines }) => {
  render(<HelpModal helptext={[item]} onClose={() => {}} />);
  const entry = screen.getByTestId('help-item');
  // A react-native Text becomes a div with dir="auto" in the DOM. Comparing the complete list also
  // proves that an item without `desc` leaves no empty third line.
  expect(Array.from(entry.querySelectorAll('div[dir="auto"]'), (n) => n.textContent)).toEqual(lines);
});

test('the help sheet closes by its close button', () => {
  const onClose = vi.fn();
  render(<HelpModal helptext={[]} onClose={onClose} />);
  fireEvent.click(screen.getByLabelText('关闭'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

describe('share menu', () => {
  const setup = () => {
    const onShare = vi.fn();
    const onClose = vi.fn();
    const view = render(<ShareMenuModal showShareMenu onShare={onShare} onClose={onClose} />);
    return { onShare, onClose, view };
  };

  // The scenes are written as plain numbers, so a change to the ShareScene values fails here.
  test.each([
    { label: '微信', scene: 2 },
    { label: '朋友圈', scene: 3 },
  ])('"$label" answers with scene $scene and leaves closing to the caller', ({ label, scene }) => {
    const { onShare, onClose } = setup();
    fireEvent.click(screen.getByText(label));
    expect(onShare).toHaveBeenCalledWith(scene);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('"取消" and the back key close it; a tap beside the boxes does nothing', () => {
    const { onShare, onClose } = setup();
    // Climbs from the cancel text to its button and then to the dimmed layer around the boxes,
    // which has no press handler.
    fireEvent.click(screen.getByText('取消').parentElement!.parentElement!);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('取消'));
    act(() => void backKey.press());
    // One call from the tap and one from the key. The spy never hides the sheet, so it is still
    // shown when the key is pressed.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onShare).not.toHaveBeenCalled();
    expect(screenBack).not.toHaveBeenCalled();
  });

  test('hidden, it draws nothing and leaves the back key to the screen', () => {
    const back = vi.fn(() => true);
    const remove = backKey.add(back);
    render(<ShareMenuModal showShareMenu={false} onShare={() => {}} onClose={() => {}} />);
    expect(screen.queryByText('取消')).toBeNull();
    backKey.press();
    expect(back).toHaveBeenCalledTimes(1);
    // The handler list belongs to the shared backKey module, so this one must not stay behind for
    // other tests.
    remove();
  });
});
