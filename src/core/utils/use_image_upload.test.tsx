/*
 * Drives the upload hook through gallery picks and uploads whose answers each test gives by hand,
 * so the order of answers is under the test's control. The first group feeds ready-made pictures
 * through a fake gallery and follows image, uploading and token across overlapping, failed and
 * cancelled picks. The second group runs the app's own image source over a mocked picker, to see
 * which files are refused before any upload starts. In both, a pick is started, left pending on
 * its upload, and then settled through the `pending` list.
 */
import { act } from '@testing-library/react-native';
import { launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';

import { renderAppHook } from '@test/app';
import { fileBytes, pickedPicture, type FileKind } from '@test/pictures';
import { Helpers } from '@/core/mixin/helpers';
import { imageSource } from '@/core/platform/image_source';
import type { ImageSource, PickedImage } from '@/core/platform/services';
import { notAPictureText, uploadRefusedText, useImageUpload } from './use_image_upload';

// Jest hoists this call above the imports, so the image source and this test both get the same
// mock function.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/** An upload store answered by hand, and the hook over the gallery. */
async function renderUpload(gallery: ImageSource) {
  // One entry per upload in the order they started: `pending[0]` is the first upload and
  // `pending[1]` the second, whichever is answered first.
  const pending: {
    base64: string;
    answer: (token: string | undefined) => void;
    fail: () => void;
  }[] = [];
  // The promise stays open until a test calls `answer` or `fail`, which keeps the hook in its
  // uploading state for as long as the test wants.
  const checkImage = jest.fn(
    (_collection: string, base64: string) =>
      new Promise<string | undefined>((resolve, reject) =>
        pending.push({ base64, answer: resolve, fail: () => reject(new Error('gone')) }),
      ),
  );
  // Replaced by a no-op, so a message is only recorded and a test can check its text.
  const snack = jest.spyOn(Helpers, 'showSnackBar').mockImplementation(() => {});
  const { hook } = await renderAppHook(() => useImageUpload('ids'), {
    platform: { imageSource: gallery },
    repositories: { imageUploads: { checkImage } },
  });
  return { hook, pending, checkImage, snack };
}

/** A gallery that hands out the given answers in turn. */
function setUp(picks: (PickedImage | null)[]) {
  // Once the list is used up the gallery answers null, the same as a cancel.
  return renderUpload({ pickGalleryImage: async () => picks.shift() ?? null });
}

const first = pickedPicture('1');
const second = pickedPicture('2');

// Puts the real `showSnackBar` back, so the calls one test recorded do not count in the next.
afterEach(() => jest.restoreAllMocks());

describe('useImageUpload', () => {
  it('uploads the pick under its collection and keeps the token', async () => {
    const { hook, pending, checkImage } = await setUp([first]);
    // `void` keeps `act` from waiting for `pick`, whose promise settles only after the upload is
    // answered; returning it here would hang, as the answer comes later in the test.
    await act(async () => void hook.result.current.pick());
    expect(hook.result.current).toMatchObject({ image: first, uploading: true, token: undefined });
    expect(checkImage).toHaveBeenCalledWith('ids', first.base64);
    await act(async () => pending[0].answer('t1'));
    expect(hook.result.current).toMatchObject({ uploading: false, token: 't1' });
  });

  it('keeps only the newest pick’s token, whichever upload answers last', async () => {
    const { hook, pending } = await setUp([first, second]);
    await act(async () => void hook.result.current.pick());
    await act(async () => void hook.result.current.pick());
    await act(async () => pending[1].answer('t2'));
    expect(hook.result.current).toMatchObject({ image: second, uploading: false, token: 't2' });
    // The late answer belongs to pick 1 while the newest is 2, so the hook returns before it
    // touches any state and 't2' stays.
    await act(async () => pending[0].answer('t1'));
    expect(hook.result.current.token).toBe('t2');
  });

  it('drops an earlier token while the newer pick uploads', async () => {
    const { hook, pending } = await setUp([first, second]);
    await act(async () => void hook.result.current.pick());
    await act(async () => pending[0].answer('t1'));
    await act(async () => void hook.result.current.pick());
    // The stored 't1' is hidden, not erased: the hook returns undefined while uploading, so a form
    // cannot send the token of a picture that is no longer shown.
    expect(hook.result.current).toMatchObject({ uploading: true, token: undefined });
  });

  // A refusal resolves without a token and a failure rejects; the hook catches the rejection, so
  // both reach the same branch with an undefined token.
  it.each([
    ['refused', (p: { answer: (t: undefined) => void }) => p.answer(undefined)],
    ['left without an answer', (p: { fail: () => void }) => p.fail()],
  ])('tells the user when the upload is %s, and has no token', async (_name, settle) => {
    const { hook, pending, snack } = await setUp([first]);
    await act(async () => void hook.result.current.pick());
    await act(async () => settle(pending[0]));
    expect(hook.result.current).toMatchObject({ uploading: false, token: undefined });
    expect(snack).toHaveBeenCalledWith(true, uploadRefusedText);
  });

  it.each([
    ['refused', (p: { answer: (t: undefined) => void }) => p.answer(undefined)],
    ['left without an answer', (p: { fail: () => void }) => p.fail()],
  ])(
    'when a newer picture’s upload is %s, keeps the earlier token and shows its picture',
    async (_name, settle) => {
      const { hook, pending, snack } = await setUp([first, second]);
      await act(async () => void hook.result.current.pick());
      await act(async () => pending[0].answer('t1'));
      await act(async () => void hook.result.current.pick());
      await act(async () => settle(pending[1]));
      // Image and token must go back together: after the second upload fails, the first picture
      // returns with its own 't1'.
      expect(hook.result.current).toMatchObject({ image: first, uploading: false, token: 't1' });
      expect(snack).toHaveBeenCalledWith(true, uploadRefusedText);
    },
  );

  it('keeps the earlier token when the gallery is cancelled, and shows no image', async () => {
    const { hook, pending, checkImage } = await setUp([first, null]);
    await act(async () => void hook.result.current.pick());
    await act(async () => pending[0].answer('t1'));
    await act(async () => void hook.result.current.pick());
    // A cancel clears the picture but returns before the pick is numbered or uploaded, so the
    // token is untouched and the upload count stays at 1.
    expect(hook.result.current).toMatchObject({ image: null, token: 't1' });
    expect(checkImage).toHaveBeenCalledTimes(1);
  });
});

describe('useImageUpload with the picker', () => {
  const picker = jest.mocked(launchImageLibraryAsync);

  /** What expo-image-picker's web reader gives for a chosen file (its `readFile`). */
  const browserFile = (kind: FileKind, mimeType: string, fileName: string): ImagePickerResult => ({
    canceled: false,
    assets: [
      {
        uri: `blob:http://127.0.0.1/${fileName}`,
        width: 0,
        height: 0,
        type: mimeType.startsWith('image/') ? 'image' : 'video',
        mimeType,
        fileName,
        base64: fileBytes(kind),
      },
    ],
  });

  // Starts from a picture already uploaded with token 't1', so a refusal can be checked against a
  // state worth keeping. The second pick gets whatever `next` gives; its upload, if one starts, is
  // left unanswered.
  async function pickAfterAGoodOne(next: () => Promise<ImagePickerResult>) {
    const { hook, pending, checkImage, snack } = await renderUpload(imageSource);
    picker.mockResolvedValueOnce(browserFile('jpeg', 'image/jpeg', 'photo.jpg'));
    await act(async () => void hook.result.current.pick());
    await act(async () => pending[0].answer('t1'));
    // Read before the second pick, to compare with the picture shown after a refusal.
    const good = hook.result.current.image;
    picker.mockImplementationOnce(next);
    await act(async () => void hook.result.current.pick());
    return { hook, checkImage, snack, good };
  }

  // The declared type and the name disagree with the bytes in several rows, since only the bytes
  // may decide. A picker that throws must end in the same message as a file that is read and
  // refused.
  it.each<[string, () => Promise<ImagePickerResult>]>([
    ['a video', async () => browserFile('mp4', 'video/mp4', 'clip.mp4')],
    ['a text file named clip.mp4', async () => browserFile('text', 'video/mp4', 'clip.mp4')],
    ['an SVG with a script', async () => browserFile('svg', 'image/svg+xml', 'logo.svg')],
    ['a text file renamed photo.png', async () => browserFile('text', 'image/png', 'photo.png')],
    [
      // The web reader's own refusal (expo-image-picker's readFile).
      'a text file the browser will not read',
      async () => {
        throw new Error('Unsupported file type: text/plain. Only images and videos are supported.');
      },
    ],
    [
      // Android, for an item of a ContentProvider that does not say its kind.
      'an item without bytes',
      async () => ({ canceled: false, assets: [{ uri: 'content://x', width: 0, height: 0 }] }),
    ],
  ])(
    'refuses %s with a message, uploads nothing and keeps the picture before it',
    async (_, next) => {
      const { hook, checkImage, snack, good } = await pickAfterAGoodOne(next);
      expect(snack).toHaveBeenCalledWith(true, notAPictureText);
      // The one call is the good JPEG's upload; a second would mean the refused file was sent.
      expect(checkImage).toHaveBeenCalledTimes(1);
      expect(hook.result.current).toMatchObject({ image: good, uploading: false, token: 't1' });
    },
  );

  // Every raster picture the gallery offers goes up; the server decides what it keeps.
  const pictures: [FileKind, string, string][] = [
    ['jpeg', 'image/jpeg', 'JPEG'],
    ['png', 'image/png', 'PNG'],
    ['webp', 'image/webp', 'WebP'],
    ['heic', 'image/heic', 'HEIC'],
    ['gif', 'image/gif', 'GIF'],
    ['bmp', 'image/bmp', 'BMP'],
    ['avif', 'image/avif', 'AVIF'],
  ];

  it.each(pictures)('uploads a %s picture', async (kind, mimeType) => {
    const { checkImage, snack } = await pickAfterAGoodOne(async () =>
      browserFile(kind, mimeType, `photo.${kind}`),
    );
    // The last call is the second pick's, as the JPEG before it was uploaded first. The bytes must
    // arrive unchanged.
    expect(checkImage).toHaveBeenLastCalledWith('ids', fileBytes(kind));
    expect(snack).not.toHaveBeenCalled();
  });

  it('names every kind it takes when it refuses a file', () => {
    // The message is Arabic, so the Latin words in it are just the format names. They must match
    // the table above in order as well as in spelling: a kind added to one has to be added to the
    // other at the same place.
    const named = notAPictureText.match(/[A-Za-z]+/g);
    expect(named).toEqual(pictures.map(([, , name]) => name));
  });
});
