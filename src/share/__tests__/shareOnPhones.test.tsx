/*
 * Runs the share flow as a phone does, from the button through the preview to the system sheet,
 * with capture, sheet and file system replaced by fakes. The fake file system records which paths
 * exist, so the tests can tell what is on disk during and after a share. openPreview brings each
 * test to an open preview, and beforeEach resets the files and the fakes so no test sees
 * another's.
 */
import { screen, waitFor } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { setup } from '../../test-utils/renderWithProviders';
import { ShareButton } from '../ShareButton';
import type { ShareCard } from '../shareCard';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
// The file system as the phone keeps it: the paths that exist, and each file's moves and removal.
jest.mock('expo-file-system', () => {
  // Created inside the factory because jest lifts mock calls above the imports, before the file's
  // own variables exist. It is returned with the module so the tests can reach it.
  const existing = new Set<string>();
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return existing.has(this.uri);
    }
    move(to: File) {
      // Throws for a path that does not exist, so moving or removing a file twice fails the test
      // instead of passing unnoticed.
      if (!existing.delete(this.uri)) throw new Error(`no file at ${this.uri}`);
      existing.add(to.uri);
      // The object follows its file: a delete after the move removes the new path, not the old
      // one.
      this.uri = to.uri;
    }
    delete() {
      if (!existing.delete(this.uri)) throw new Error(`no file at ${this.uri}`);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } }, existing };
});

// The first test evaluates the preview and every sign drawing, which takes a few seconds on a loaded machine.
jest.setTimeout(20_000);

const { existing } = jest.requireMock<{ existing: Set<string> }>('expo-file-system');
const capture = jest.mocked(captureRef);
const share = jest.mocked(Sharing.shareAsync);

const card: ShareCard = {
  kind: 'match',
  eyebrow: 'Compatibility',
  figures: [
    { sign: 'Leo', title: 'Leo' },
    { sign: 'Aquarius', title: 'Aquarius' },
  ],
  detail: '75%',
  text: 'Leo and Aquarius pull at each other.',
  language: 'en',
  message: 'Read your stars on Velorin',
};

/**
 * The preview is loaded after the press, so the picture's label is awaited before a test goes on.
 */
async function openPreview() {
  const view = await setup(<ShareButton card={() => card} />, { state: { session: { name: 'Ana' } } });
  await view.user.press(screen.getByRole('button', { name: 'Share' }));
  await screen.findByLabelText('The picture to share');
  return view;
}

/**
 * The screen's own button and the preview's are both called Share; the preview is rendered after
 * the button, so the last one sends.
 */
const sharePress = () => screen.getAllByRole('button', { name: 'Share' }).at(-1)!;

beforeEach(() => {
  existing.clear();
  // Leaves a file behind as a real capture would; without it the later move would throw. mockReset
  // also drops one-time results left by an earlier test.
  capture.mockReset().mockImplementation(async () => {
    existing.add('file:///cache/ReactNative-snapshot-1.png');
    return 'file:///cache/ReactNative-snapshot-1.png';
  });
  share.mockReset().mockResolvedValue(undefined);
});

test('the card is captured at the chosen size, shared as a named PNG from the cache, and the file removed after', async () => {
  const { user } = await openPreview();
  expect(screen.getByRole('switch', { name: 'Show my name' })).not.toBeChecked();
  await user.press(screen.getByRole('radio', { name: 'Post' }));
  let whileOpen: string[] = [];
  share.mockImplementation(async () => {
    // Copied while the sheet is open, because the set is empty again by the time the test can
    // look.
    whileOpen = [...existing];
  });
  await user.press(sharePress());
  // The preview closes only after send has finished, so the checks below see the final state of
  // the files.
  await waitFor(() => expect(screen.queryByLabelText('The picture to share')).toBeNull());
  expect(capture).toHaveBeenCalledWith(expect.anything(), { format: 'png', width: 1080, height: 1350, result: 'tmpfile' });
  expect(share).toHaveBeenCalledWith('file:///cache/velorin-compatibility-1080x1350.png', expect.objectContaining({ mimeType: 'image/png' }));
  // A single path shows that the snapshot was moved to its new name, not copied beside it.
  expect(whileOpen).toEqual(['file:///cache/velorin-compatibility-1080x1350.png']);
  expect([...existing]).toEqual([]);
});

test('a sheet the reader closes is no error: the preview closes and the file is removed', async () => {
  // The rejection stands for a dismissed sheet. It must end like a finished share, with the
  // preview closed and no alert.
  share.mockRejectedValue(new Error('User did not share'));
  const { user } = await openPreview();
  await user.press(sharePress());
  await waitFor(() => expect(screen.queryByLabelText('The picture to share')).toBeNull());
  expect(screen.queryByRole('alert')).toBeNull();
  expect([...existing]).toEqual([]);
});

test('a failed capture says so, shares nothing and keeps the preview to try again', async () => {
  // Fails once only; the second press falls back to the capture set in beforeEach.
  capture.mockRejectedValueOnce(new Error('The view could not be drawn'));
  const { user } = await openPreview();
  await user.press(sharePress());
  expect(await screen.findByRole('alert')).toHaveTextContent('Could not make the picture. Try again.');
  expect(share).not.toHaveBeenCalled();
  // Reaches the sheet only if the failed attempt gave up its hold on the button.
  await user.press(sharePress());
  await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
});

test('a second press while the sheet is open shares nothing more', async () => {
  let close: () => void = () => undefined;
  // The sheet stays open until the test resolves it. The promise's callback runs at once, so close
  // is the real one as soon as share has been called.
  share.mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
  const { user } = await openPreview();
  await user.press(sharePress());
  await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
  // Pressed while the first share is still pending; the single capture counted below shows it was
  // stopped before any picture was made.
  await user.press(sharePress());
  close();
  await waitFor(() => expect(screen.queryByLabelText('The picture to share')).toBeNull());
  expect(share).toHaveBeenCalledTimes(1);
  expect(capture).toHaveBeenCalledTimes(1);
});
