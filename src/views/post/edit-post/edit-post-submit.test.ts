/*
 * Runs the handler that `handleValidSubmit` returns against a held post, with jest mocks in place
 * of the two server calls. `setup` wires the mocks and returns a `submit` that resolves once the
 * save is over, so each test can then read the recorded calls. The cases follow the handler's
 * branches: a full success, a read-back that fails or lacks the post, a hidden title and a
 * rejected PUT. The clock is frozen because the local copy carries the time of the edit.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { apiClient } from '@/api/client/api-client';
import type { Channel } from '@/api/records/channel';
import { handleValidSubmit, type EditSubmitServices } from './edit-post-submit';

const NOW = new Date('2027-01-01T12:00:00.000Z');

/**
 * Has two sized images so that dropping one shows: a.png is not among the submitted attachments
 * and must be gone from both `img` and `img_info` of the local copy.
 */
const held: Channel = {
  id: 'p1',
  tags: [{ id: 1, name: 'старый' }],
  total_messages_count: 4,
  first_messages: [
    {
      id: 'm1',
      title: 'Заголовок',
      text: 'текст #старый',
      img: ['https://api/uploads/a.png', 'https://api/uploads/b.png'],
      img_info: { 'a.png': { size: { width: 10, height: 20 } }, 'b.png': { size: { width: 30, height: 40 } } },
      last_edit_time: null,
    },
  ],
};
/**
 * TEXT ends in a space that the body must not have. The attachments mix both forms: an image the
 * post already has, as an object with its full address, and a new pick as a bare id.
 */
const values = {
  TITLE: 'Заголовок',
  TEXT: 'новый текст #дизайн ',
  ATTACHMENTS: [{ width: 30, height: 40, path: 'https://api/uploads/b.png' }, 'up-9'],
};
const sizes = () => ({ 'up-9': { width: 800, height: 600 } });

const setup = (services: Partial<EditSubmitServices>) => {
  const calls = {
    setLoading: jest.fn(),
    setError: jest.fn(),
    onSuccess: jest.fn(),
  };
  // Spread last, so a test's own mock wins. The default `getPosts` returns undefined, which the
  // handler would treat as a failed read-back.
  const all: EditSubmitServices = { updatePost: jest.fn().mockResolvedValue({}), getPosts: jest.fn(), ...services };
  return { ...calls, services: all, submit: (showTitle = true) => handleValidSubmit(held, calls.setLoading, calls.setError, showTitle, calls.onSuccess, sizes, all)(values) };
};

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('saving an edit', () => {
  it('puts the whole post, reads it back with its views and hands on what the server holds', async () => {
    const fresh: Channel = { id: 'p1', first_messages: [{ id: 'm1', text: 'с сервера' }] };
    const run = setup({ getPosts: jest.fn().mockResolvedValue({ channels: { p1: fresh } }) });
    await run.submit();
    expect(run.services.updatePost).toHaveBeenCalledWith('p1', {
      tags: [{ name: 'дизайн' }],
      message: { data: { text: 'новый текст #дизайн', title: 'Заголовок', img: ['b.png', 'up-9'] } },
    });
    expect(run.services.getPosts).toHaveBeenCalledWith({ id: ['p1'], first_messages_count: 1, include_views: true });
    expect(run.onSuccess).toHaveBeenCalledWith(fresh);
    expect(run.setLoading.mock.calls).toEqual([[true], [false]]);
    expect(run.setError).not.toHaveBeenCalled();
  });

  // Both rows reach the same fallback: a rejection is caught around the read-back alone, and an
  // empty `channels` gives undefined for p1.
  it.each([
    ['the read-back fails', jest.fn().mockRejectedValue(new Error('offline'))],
    ['the read-back lacks the post', jest.fn().mockResolvedValue({ channels: {} })],
  ])('when %s after the PUT succeeded, the post goes on as edited here', async (_, getPosts) => {
    const run = setup({ getPosts });
    await run.submit();
    expect(run.setError).not.toHaveBeenCalled();
    const copy = run.onSuccess.mock.calls[0][0] as Channel;
    // The count of 4 comes from the held post, so fields outside the edit survive in the copy.
    expect(copy).toMatchObject({ id: 'p1', total_messages_count: 4, tags: [{ name: 'дизайн' }] });
    expect(copy.first_messages?.[0]).toEqual({
      id: 'm1',
      title: 'Заголовок',
      text: 'новый текст #дизайн',
      img: [apiClient.getImageUrl('b.png'), apiClient.getImageUrl('up-9')],
      img_info: { 'b.png': { size: { width: 30, height: 40 } }, 'up-9': { size: { width: 800, height: 600 } } },
      last_edit_time: NOW.toISOString(),
    });
  });

  it('a title that was hidden is gone from the local copy too', async () => {
    const run = setup({ getPosts: jest.fn().mockRejectedValue(new Error('offline')) });
    await run.submit(false);
    expect(run.services.updatePost).toHaveBeenCalledWith('p1', expect.objectContaining({ message: { data: expect.not.objectContaining({ title: expect.anything() }) } }));
    // The held post does have a title; null shows that it was cleared, not merely left out of the
    // edit.
    expect((run.onSuccess.mock.calls[0][0] as Channel).first_messages?.[0].title).toBeNull();
  });

  it('a failed PUT is told in lower case, reads nothing back and hands nothing on', async () => {
    const config = { headers: new AxiosHeaders() };
    const error = new AxiosError('failed', 'ERR_BAD_REQUEST', config, undefined, {
      status: 400,
      statusText: '',
      headers: {},
      config,
      data: { errors: [{ key: 'TOO_LATE', description: 'Время Редактирования Вышло' }] },
    });
    const run = setup({ updatePost: jest.fn().mockRejectedValue(error) });
    await run.submit();
    expect(run.setError).toHaveBeenCalledWith('время редактирования вышло');
    expect(run.services.getPosts).not.toHaveBeenCalled();
    expect(run.onSuccess).not.toHaveBeenCalled();
    // Loading is switched off on the failure path too, exactly once.
    expect(run.setLoading.mock.calls).toEqual([[true], [false]]);
  });
});
