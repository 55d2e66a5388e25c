/*
 * Tests the image upload hook against a scripted gallery and an upload store whose promises each
 * test settles by hand. The set-up installs both fakes before it renders the hook and returns the
 * pending uploads in the order they started, so a test can answer the second before the first. The
 * cases follow the token through success, overlapping picks, failed uploads and a cancelled
 * gallery.
 */
import { act, renderHook } from '@testing-library/react-native';

import { installRepository } from '@/core/data/repository_slot';
import { Helpers } from '@/core/mixin/helpers';
import { imageUploads } from '@/core/network/user_api_controller';
import { installPlatform, type PickedImage } from '@/core/platform/services';
import { uploadRefusedText, useImageUpload } from './use_image_upload';

/** A gallery that hands out the given answers in turn, and an upload store answered by hand. */
function setUp(picks: (PickedImage | null)[]) {
  // shift uses up the list, so each pick takes the next answer, and an exhausted list acts like a
  // cancelled gallery.
  installPlatform({ imageSource: { pickGalleryImage: async () => picks.shift() ?? null } });
  const pending: {
    base64: string;
    answer: (token: string | undefined) => void;
    fail: () => void;
  }[] = [];
  // A promise executor runs synchronously, so the entry is in pending as soon as checkImage is
  // called, and it stays unsettled until the test calls answer or fail.
  const checkImage = jest.fn(
    (_collection: string, base64: string) =>
      new Promise<string | undefined>((resolve, reject) =>
        pending.push({ base64, answer: resolve, fail: () => reject(new Error('gone')) }),
      ),
  );
  installRepository(imageUploads, { checkImage });
  const snack = jest.spyOn(Helpers, 'showSnackBar').mockImplementation(() => {});
  const hook = renderHook(() => useImageUpload('ids'));
  return { hook, pending, checkImage, snack };
}

const first = { uri: 'file:///1.png', base64: 'AAAA' };
const second = { uri: 'file:///2.png', base64: 'BBBB' };

describe('useImageUpload', () => {
  it('uploads the pick under its collection and keeps the token', async () => {
    const { hook, pending, checkImage } = setUp([first]);
    // void drops the promise of pick, because pick ends only after the upload is answered;
    // awaiting it here would hang the test.
    await act(async () => void hook.result.current.pick());
    expect(hook.result.current).toMatchObject({ image: first, uploading: true, token: undefined });
    expect(checkImage).toHaveBeenCalledWith('ids', 'AAAA');
    await act(async () => pending[0].answer('t1'));
    expect(hook.result.current).toMatchObject({ uploading: false, token: 't1' });
  });

  it('keeps only the newest pick’s token, whichever upload answers last', async () => {
    const { hook, pending } = setUp([first, second]);
    await act(async () => void hook.result.current.pick());
    await act(async () => void hook.result.current.pick());
    // This upload holds the hook's newest pick number, 2, so its answer counts; the first holds 1
    // and is ignored when it arrives afterwards.
    await act(async () => pending[1].answer('t2'));
    expect(hook.result.current).toMatchObject({ image: second, uploading: false, token: 't2' });
    await act(async () => pending[0].answer('t1'));
    expect(hook.result.current.token).toBe('t2');
  });

  it('drops an earlier token while the newer pick uploads', async () => {
    const { hook, pending } = setUp([first, second]);
    await act(async () => void hook.result.current.pick());
    await act(async () => pending[0].answer('t1'));
    // The second upload is left unanswered on purpose: the old token must be gone as soon as the
    // new image appears, not only when its upload ends.
    await act(async () => void hook.result.current.pick());
    expect(hook.result.current).toMatchObject({ uploading: true, token: undefined });
  });

  // Both rows leave the hook's answer undefined: a refusal resolves with undefined, and a
  // rejection is caught before anything is assigned.
  it.each([
    ['refused', (p: { answer: (t: undefined) => void }) => p.answer(undefined)],
    ['left without an answer', (p: { fail: () => void }) => p.fail()],
  ])('tells the user when the upload is %s, and has no token', async (_name, settle) => {
    const { hook, pending, snack } = setUp([first]);
    await act(async () => void hook.result.current.pick());
    await act(async () => settle(pending[0]));
    expect(hook.result.current).toMatchObject({ uploading: false, token: undefined });
    expect(snack).toHaveBeenCalledWith(true, uploadRefusedText);
  });

  it('keeps the earlier token when the gallery is cancelled, and shows no image', async () => {
    const { hook, pending, checkImage } = setUp([first, null]);
    await act(async () => void hook.result.current.pick());
    await act(async () => pending[0].answer('t1'));
    // The gallery now gives null, so the hook clears the image and returns before it touches the
    // token or starts a second upload.
    await act(async () => void hook.result.current.pick());
    expect(hook.result.current).toMatchObject({ image: null, token: 't1' });
    expect(checkImage).toHaveBeenCalledTimes(1);
  });
});
