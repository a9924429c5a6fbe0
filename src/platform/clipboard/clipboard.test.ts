/*
 * Drives the browser clipboard through both ways of copying: the asynchronous API on a secure
 * page, and a selected text area with execCommand on a plain page or after a refusal. Each test
 * must call page first, as it installs what the window offers.
 */
import { clipboard } from './index.web';

const execCommand = vi.fn<(command: string) => boolean>();
let writeText: ReturnType<typeof vi.fn>;

function page({ secure, write }: { secure: boolean; write?: () => Promise<void> }) {
  // Configurable, so that the next test can define the same property again with another value.
  Object.defineProperty(window, 'isSecureContext', { value: secure, configurable: true });
  writeText = vi.fn(write ?? (() => Promise.resolve()));
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
}

beforeEach(() => {
  execCommand.mockReset();
  execCommand.mockImplementation(() => true);
});

test('a secure page writes through the clipboard API', async () => {
  page({ secure: true });
  await expect(clipboard.setString('P1')).resolves.toBe(true);
  expect(writeText).toHaveBeenCalledWith('P1');
  expect(execCommand).not.toHaveBeenCalled();
});

test.each([
  ['a plain-HTTP page', { secure: false }],
  ['a secure page whose clipboard refuses', { secure: true, write: () => Promise.reject(new Error('denied')) }],
])('%s copies a selected hidden text instead, and leaves nothing behind', async (_title, setup) => {
  page(setup);
  let selected = '';
  execCommand.mockImplementation(() => {
    // Read during the copy, because the text area is removed before setString resolves.
    selected = (document.activeElement as HTMLTextAreaElement | null)?.value ?? document.querySelector('textarea')?.value ?? '';
    return true;
  });
  await expect(clipboard.setString('P2')).resolves.toBe(true);
  expect(execCommand).toHaveBeenCalledWith('copy');
  expect(selected).toBe('P2');
  expect(document.querySelector('textarea')).toBeNull();
});

test('a copy the browser refuses is told as failed', async () => {
  page({ secure: false });
  execCommand.mockImplementation(() => {
    // Throwing instead of returning false also exercises the catch, and the cleanup that must run
    // after it.
    throw new Error('not allowed');
  });
  await expect(clipboard.setString('P3')).resolves.toBe(false);
  expect(document.querySelector('textarea')).toBeNull();
});
