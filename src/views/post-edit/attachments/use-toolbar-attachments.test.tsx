/*
 * Tests the hook that shows images at once, uploads them in batches and writes their ids into a
 * form field. Uploads are replaced by promises that a test settles by path, so answers can come in
 * any order, late, or after their image is gone. The checks compare what the hook has to keep in
 * step: the shown list, the state of each upload, the overall loading flag and the form's entries.
 */
import { act, renderHook } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';
import { useForm } from 'react-hook-form';
import { apiClient } from '@/api/client/api-client';
import { type PickedImage, type UploadedImage } from '@/api/client/image-upload';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { useToolbarAttachments } from './use-toolbar-attachments';
import { type Attachment, type AttachmentFieldEntry } from './types';

// Uploads that answer only when a test says so, one by the image's path.
interface PendingUpload {
  /**
   * A fraction of 1 means that everything is sent; the id still comes separately, through
   * `answer`.
   */
  progress: (fraction: number) => void;
  answer: (id: string) => void;
  fail: () => void;
}
/**
 * Settled uploads stay in the map until the next test; answering one again changes nothing, since
 * a promise settles once.
 */
let pending: Map<string, PendingUpload>;
/**
 * Throws for an unknown path, so a test fails at the point where an expected upload was never
 * started.
 */
const upload = (path: string): PendingUpload => {
  const found = pending.get(path);
  if (!found) throw new Error(`no upload of ${path} is running`);
  return found;
};

beforeEach(() => {
  pending = new Map();
  jest.spyOn(apiClient, 'imageUpload').mockImplementation(
    (image, onProgress) =>
      new Promise<UploadedImage>((resolve, reject) => {
        // The executor of a promise runs synchronously, so the handle exists as soon as the hook
        // has called `imageUpload`, with no wait in between.
        pending.set(image.path, {
          progress: (fraction) => onProgress?.(image, fraction),
          answer: (id) => resolve({ id }),
          fail: () => reject(new Error('upload failed')),
        });
      }),
  );
});
// Also puts back the `LayoutAnimation` spy that the last test sets.
afterEach(() => jest.restoreAllMocks());

const image = (name: string): PickedImage => ({ path: `file:///${name}.jpg`, width: 800, height: 600 });
const [A, B, C, D] = ['a', 'b', 'c', 'd'].map(image);

type Form = { ATTACHMENTS: AttachmentFieldEntry[] };

/**
 * A real form and the hook share one render, so `getValues` sees what the hook writes. `initial`
 * and `field` are separate inputs: a test that starts with images has to seed both.
 */
const renderAttachments = (options: { initial?: Attachment[]; field?: AttachmentFieldEntry[]; onCountChange?: (n: number) => void } = {}) =>
  renderHook(() => {
    const form = useForm<Form>({ defaultValues: { ATTACHMENTS: options.field ?? [] } });
    const attachments = useToolbarAttachments(form.control, 'ATTACHMENTS', options.initial, options.onCountChange);
    return { form, ...attachments };
  });
type Rendered = ReturnType<typeof renderAttachments>['result'];

const field = (result: Rendered) => result.current.form.getValues('ATTACHMENTS');
const paths = (result: Rendered) => result.current.attachments.map((shown) => (typeof shown === 'string' ? shown : shown.path));
/**
 * Spinner flags by path; an image that is shown but was never sent has no entry.
 */
const spinners = (result: Rendered) =>
  Object.fromEntries(Object.entries(result.current.loadedImagesState).map(([path, state]) => [path, state.isLoading]));

// Lets the answers given so far reach the hook.
const settle = () => act(async () => {});
/**
 * Leaving out `sendNow` passes undefined, and the upload starts; the explicit `false` is what
 * holds it back.
 */
const add = (result: Rendered, images: Attachment[], sendNow?: boolean) => act(() => result.current.newAttachmentAdded(images, sendNow));

describe('uploads in batches', () => {
  it('keeps the field in display order when a later batch finishes first, and loads until every id is in', async () => {
    const { result } = renderAttachments();
    add(result, [A, B]);
    // A second batch starts while the first is still unanswered.
    add(result, [C]);
    expect(paths(result)).toEqual([A.path, B.path, C.path]);
    expect(jest.mocked(apiClient.imageUpload).mock.calls.map(([sent]) => sent.path)).toEqual([A.path, B.path, C.path]);
    expect(result.current.isLoading).toBe(true);

    // The last image answers first, so its id stands alone in the field until those before it
    // arrive.
    upload(C.path).answer('c1');
    await settle();
    expect(field(result)).toEqual(['c1']);
    upload(A.path).answer('a1');
    await settle();
    // `a1` goes ahead of `c1` although it came later: the position follows the shown list, not the
    // order of the answers.
    expect(field(result)).toEqual(['a1', 'c1']);
    expect(result.current.isLoading).toBe(true);

    upload(B.path).answer('b1');
    await settle();
    expect(field(result)).toEqual(['a1', 'b1', 'c1']);
    expect(result.current.isLoading).toBe(false);
    expect(spinners(result)).toEqual({ [A.path]: false, [B.path]: false, [C.path]: false });
  });

  it('drops the spinner when the whole image is sent but still loads until its id has arrived', async () => {
    const { result } = renderAttachments();
    add(result, [A]);
    act(() => upload(A.path).progress(0.5));
    expect(result.current.loadedImagesState[A.path]).toMatchObject({ isUploaded: false, isLoading: true });

    act(() => upload(A.path).progress(1));
    expect(result.current.loadedImagesState[A.path]).toEqual({ isUploaded: true, isLoading: false, attachment: A });
    // The two loading flags part here: full progress ends the image's own, while the overall one
    // waits for the id.
    expect(result.current.isLoading).toBe(true);
    expect(field(result)).toEqual([]);

    upload(A.path).answer('a1');
    await settle();
    expect(result.current.isLoading).toBe(false);
    expect(field(result)).toEqual(['a1']);
  });

  it('only shows an image added without upload, and sends it with the next batch after the new ones', async () => {
    const { result } = renderAttachments();
    add(result, [A], false);
    expect(paths(result)).toEqual([A.path]);
    // No state exists for the held image, which is how it differs from one that is uploading or
    // uploaded.
    expect(result.current.loadedImagesState).toEqual({});
    expect(apiClient.imageUpload).not.toHaveBeenCalled();

    add(result, [B]);
    expect(jest.mocked(apiClient.imageUpload).mock.calls.map(([sent]) => sent.path)).toEqual([B.path, A.path]);
    upload(B.path).answer('b1');
    upload(A.path).answer('a1');
    await settle();
    // The uploads went out as B, then A, yet the field keeps the order shown, A before B.
    expect(field(result)).toEqual(['a1', 'b1']);
  });

  it('never sends an image again that is uploading or uploaded', async () => {
    const { result } = renderAttachments();
    add(result, [A]);
    add(result, [B]);
    upload(A.path).answer('a1');
    upload(B.path).answer('b1');
    await settle();
    // An empty batch sends whatever is shown and not yet sent. Nothing is left here, so the number
    // of calls stays at 2.
    add(result, []);
    expect(apiClient.imageUpload).toHaveBeenCalledTimes(2);
  });
});

describe('removing an image', () => {
  it('takes an uploading image away at once and ignores its later answer', async () => {
    const cancelled: string[] = [];
    // Collects the cancel events, which carry the image's path as their key. The subscription is
    // ended below so that it does not outlive this test.
    const unsubscribe = emitter.subscribe(emitterEvents.CANCEL_UPLOAD_IMAGE, ({ uploadKey }) => cancelled.push(uploadKey));
    const { result } = renderAttachments();
    add(result, [A]);

    act(() => result.current.removeAttachment(0));
    expect(paths(result)).toEqual([]);
    expect(result.current.loadedImagesState).toEqual({});
    expect(result.current.isLoading).toBe(false);
    expect(cancelled).toEqual([A.path]);

    // The replaced upload still resolves after the removal; its id must neither enter the field
    // nor bring the image back.
    upload(A.path).answer('a1');
    await settle();
    expect(field(result)).toEqual([]);
    expect(paths(result)).toEqual([]);
    unsubscribe();
  });

  it('removes only its own entry when the image after it finished first', async () => {
    const { result } = renderAttachments();
    add(result, [A, B, C]);
    // B finishes first, so the field's only entry sits at position 0 but belongs to the image
    // shown at position 1.
    upload(B.path).answer('b1');
    await settle();
    // Removes A, which has no entry yet. Deleting from the field by the shown position would take
    // `b1` by mistake.
    act(() => result.current.removeAttachment(0));
    expect(field(result)).toEqual(['b1']);
    expect(result.current.isLoading).toBe(true);

    // A's answer comes after its removal and has to be dropped, while C's still counts.
    upload(A.path).answer('a1');
    upload(C.path).answer('c1');
    await settle();
    expect(paths(result)).toEqual([B.path, C.path]);
    expect(field(result)).toEqual(['b1', 'c1']);

    // With A gone, position 1 is now C.
    act(() => result.current.removeAttachment(1));
    expect(field(result)).toEqual(['b1']);
  });

  it('ignores a failure of an upload already taken away', async () => {
    const { result } = renderAttachments();
    add(result, [A, B]);
    act(() => result.current.removeAttachment(0));
    // The failure of an image still shown would clear the others as well; this one must leave B
    // alone.
    upload(A.path).fail();
    upload(B.path).answer('b1');
    await settle();
    expect(paths(result)).toEqual([B.path]);
    expect(field(result)).toEqual(['b1']);
  });
});

describe('a failed upload', () => {
  it('clears every image added here and drops the answers still running; a later image uploads normally', async () => {
    const { result } = renderAttachments();
    add(result, [A, B]);
    // Kept in a batch of its own, to show that a failure in the first batch clears this one too.
    add(result, [C]);
    upload(A.path).answer('a1');
    await settle();

    // A already has its id in the field at this point, and is cleared along with the failed image.
    upload(B.path).fail();
    await settle();
    expect(paths(result)).toEqual([]);
    expect(result.current.loadedImagesState).toEqual({});
    expect(result.current.isLoading).toBe(false);
    expect(field(result)).toEqual([]);

    // C was still running when the failure cleared it, so its late id belongs to nothing shown.
    upload(C.path).answer('c1');
    await settle();
    expect(paths(result)).toEqual([]);
    expect(field(result)).toEqual([]);

    // Adding another image shows that the failure leaves nothing behind that would block the next
    // upload.
    add(result, [D]);
    upload(D.path).answer('d1');
    await settle();
    expect(paths(result)).toEqual([D.path]);
    expect(field(result)).toEqual(['d1']);
  });

  it('keeps the images the composer started with and their field entries', async () => {
    const existing = { path: 'https://api.test/uploads/x1', width: 500, height: 500 };
    const { result } = renderAttachments({ initial: [existing], field: [existing] });
    // A starting image counts as uploaded from the first render, though no request was made for
    // it.
    expect(result.current.loadedImagesState).toEqual({ [existing.path]: { isUploaded: true, isLoading: false, attachment: existing } });

    add(result, [A, B]);
    expect(jest.mocked(apiClient.imageUpload).mock.calls.map(([sent]) => sent.path)).toEqual([A.path, B.path]);
    upload(A.path).answer('a1');
    await settle();
    // The entry of a starting image is the record itself, and a new id lines up behind it.
    expect(field(result)).toEqual([existing, 'a1']);

    upload(B.path).fail();
    await settle();
    expect(paths(result)).toEqual([existing.path]);
    expect(Object.keys(result.current.loadedImagesState)).toEqual([existing.path]);
    // `a1` is gone although A's own upload succeeded; the boundary is between images added here
    // and those present at the start.
    expect(field(result)).toEqual([existing]);
  });
});

describe('the composer started with images', () => {
  it('removes the entry of a removed initial image and clears everything on request', async () => {
    const [X, Y] = ['x', 'y'].map(image);
    const { result } = renderAttachments({ initial: [X, Y], field: [X, Y] });
    act(() => result.current.removeAttachment(0));
    // The entries are image records and no upload has answered, so the match cannot rest on an id
    // received here.
    expect(field(result)).toEqual([Y]);

    add(result, [A]);
    // Clears while A is uploading, so that its answer below meets an empty list.
    act(() => result.current.clearAttachments());
    expect(paths(result)).toEqual([]);
    expect(field(result)).toEqual([]);
    expect(result.current.isLoading).toBe(false);
    upload(A.path).answer('a1');
    await settle();
    expect(field(result)).toEqual([]);
  });
});

describe('the image count', () => {
  it('is reported at the start and on each change, and animates the next layout when no one listens', () => {
    const onCountChange = jest.fn();
    const listened = renderAttachments({ onCountChange });
    add(listened.result, [A, B]);
    act(() => listened.result.current.removeAttachment(0));
    // The 0 comes from mounting, the 2 from adding a pair, and the 1 from the removal.
    expect(onCountChange.mock.calls).toEqual([[0], [2], [1]]);

    // Set only after the first half, so layout calls made there cannot satisfy the check below.
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    const unheard = renderAttachments();
    add(unheard.result, [A]);
    expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
  });
});
