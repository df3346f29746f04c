/*
 * Runs the device and browser forms of the view capture against one mocked captureRef, so no
 * picture is really taken. Each test sets what captureRef answers, calls captureJpeg and checks
 * the returned address together with the arguments passed on.
 */
import { captureRef } from 'react-native-view-shot';
import type { ViewCapture } from './types';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

// the two real forms, not the recording one that jest.setup.ts puts in their place
const native = jest.requireActual<{ viewCapture: ViewCapture }>('./index.native').viewCapture;
const web = jest.requireActual<{ viewCapture: ViewCapture }>('./index.web').viewCapture;

const element = { tagName: 'DIV' };
const ref = { current: element } as unknown as Parameters<ViewCapture['captureJpeg']>[0];
const empty = { current: null };

// The mock is shared by both forms. mockReset drops its set answer as well as its calls, so
// nothing carries over between cases.
beforeEach(() => jest.mocked(captureRef).mockReset());

describe('the capture of a view', () => {
  it('on devices: a temporary JPEG file of the given quality', async () => {
    jest.mocked(captureRef).mockResolvedValue('file:///tmp/shot.jpg');
    await expect(native.captureJpeg(ref, 0.9)).resolves.toEqual({ uri: 'file:///tmp/shot.jpg' });
    expect(captureRef).toHaveBeenCalledWith(ref, { format: 'jpg', quality: 0.9, result: 'tmpfile' });
  });

  it('in the browser: the element drawn as a JPEG data address', async () => {
    jest.mocked(captureRef).mockResolvedValue('data:image/jpeg;base64,AA==');
    await expect(web.captureJpeg(ref, 0.9)).resolves.toEqual({ uri: 'data:image/jpeg;base64,AA==' });
    // The browser form hands over the element itself (ref.current), where the device form hands
    // over the ref.
    expect(captureRef).toHaveBeenCalledWith(element, { format: 'jpg', quality: 0.9, result: 'data-uri' });
  });

  it.each([
    ['on devices', native],
    ['in the browser', web],
  ])('%s: a view not drawn yet, or a failed drawing, rejects', async (_case, form) => {
    await expect(form.captureJpeg(empty, 0.9)).rejects.toThrow('nothing to capture');
    // Has to come before the failing drawing below, which does call captureRef within the same
    // test.
    expect(captureRef).not.toHaveBeenCalled();
    jest.mocked(captureRef).mockRejectedValue(new Error('tainted canvas'));
    await expect(form.captureJpeg(ref, 0.9)).rejects.toThrow('tainted canvas');
  });
});
