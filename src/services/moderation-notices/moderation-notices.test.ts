/*
 * Checks how moderation notices pass from the event bus to overlays that attach later. Each test
 * builds its own bus, so nothing is shared with the app's emitter or between tests. The first
 * follows a notice from being kept to being handed over, the second follows the count of holders
 * that decides when listening stops.
 */
import { EmitterClass } from '@/services/emitter/emitter-class';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { type EmitterPayloads } from '@/services/emitter/emitter-payloads';
import { createModerationNotices } from './moderation-notices';

const setUp = () => {
  const bus = new EmitterClass<EmitterPayloads>();
  return { bus, notices: createModerationNotices(bus) };
};

describe('moderation notices', () => {
  it('keeps the last notice of each kind until its overlay attaches, then hands over live ones only', () => {
    const { bus, notices } = setUp();
    const onNotice = jest.fn();
    notices.install(onNotice);

    bus.emit(emitterEvents.YOUR_COMMUNITY_DELETED, { communityName: 'первое' });
    bus.emit(emitterEvents.YOUR_COMMUNITY_DELETED, { communityName: 'второе', notificationId: 'n2' });
    bus.emit(emitterEvents.REPORT_OR_BLOCK_TOAST, {});
    // Three events call onNotice three times, although only two notices are kept: the second
    // deletion replaced the first.
    expect(onNotice).toHaveBeenCalledTimes(3);
    expect(notices.hasKept()).toBe(true);

    const deleted = jest.fn();
    notices.attach(emitterEvents.YOUR_COMMUNITY_DELETED, deleted);
    expect(deleted.mock.calls).toEqual([[{ communityName: 'второе', notificationId: 'n2' }]]);

    bus.emit(emitterEvents.YOUR_COMMUNITY_DELETED, { communityName: 'третье' });
    expect(deleted.mock.calls).toHaveLength(2);
    expect(deleted).toHaveBeenLastCalledWith({ communityName: 'третье' });

    // the toast's notice still waits for its own overlay
    const toast = jest.fn();
    notices.attach(emitterEvents.REPORT_OR_BLOCK_TOAST, toast);
    expect(toast.mock.calls).toEqual([[{}]]);
    expect(notices.hasKept()).toBe(false);
  });

  it('keeps again for an overlay that detached, and drops everything once nobody holds it', () => {
    const { bus, notices } = setUp();
    const uninstall = notices.install(() => undefined);
    const sheet = jest.fn();
    const detach = notices.attach(emitterEvents.REPORT_OR_BLOCK, sheet);
    detach();
    // The install still holds the bus after the overlay detached, so this event is heard and kept.
    bus.emit(emitterEvents.REPORT_OR_BLOCK, { type: 'REPORT', options: [] });
    expect(sheet).not.toHaveBeenCalled();

    const again = jest.fn();
    // Attaches and detaches at once. The kept notice is handed over during attach itself, so one
    // call is still expected.
    notices.attach(emitterEvents.REPORT_OR_BLOCK, again)();
    expect(again).toHaveBeenCalledTimes(1);

    bus.emit(emitterEvents.REPORT_OR_BLOCK, { type: 'BLOCK', options: [] });
    // Both attaches are already undone, so this releases the last holder: the bus subscriptions
    // end and the kept BLOCK notice is dropped.
    uninstall();
    expect(bus.listenerCount(emitterEvents.REPORT_OR_BLOCK)).toBe(0);
    const late = jest.fn();
    notices.attach(emitterEvents.REPORT_OR_BLOCK, late);
    expect(late).not.toHaveBeenCalled();
  });
});
