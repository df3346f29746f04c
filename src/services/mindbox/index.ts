/*
 * Single entry point for the Mindbox modules; the sender is also imported because a re-export
 * alone creates no local name for the default export.
 */
import { MindboxSender } from './mindbox-sender';

export { MindboxSender, MindboxSenderClass } from './mindbox-sender';
export { MindboxEventName, IS_DEV } from './mindbox-event-name';
export { mapProfileToMindbox, mapCareerToMindbox, getParsedUTMMarks } from './mappers';
export type { MindboxCustomer, MindboxCareerItem } from './mappers';
export { mindboxCreateEntity, mindboxEditProfile } from './direct-operations';
export default MindboxSender;
