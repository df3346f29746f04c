import { PublisherType, type Participant, type ParticipantDisplay, type PublisherTypeValue } from '@/api/records/channel';
import { type Account } from '@/api/records/account';
import { fullNameOf } from '@/utils/text/bidi-controls';

/** The signed-in person as a participant, before the server's participant record is known. */
export interface LocalParticipant extends Participant {
  is_current: true;
  account: Account | null;
  community: null;
}

/** How something written on this device is drawn before the server's participant is known. */
export const localDisplay = (account: Account | undefined, type: PublisherTypeValue | undefined): ParticipantDisplay | undefined => {
  if (type === PublisherType.ALL_DETAILS) {
    return { name: fullNameOf(account), icon_url: account?.avatar?.avatar_url ?? '' };
  }
  if (type === PublisherType.ONLY_POSITION) return { name: account?.position?.name };
  return undefined;
};

export const localParticipant = (id: string, account: Account | undefined, type: PublisherTypeValue | undefined): LocalParticipant => ({
  is_current: true,
  id,
  account: account ?? null,
  community: null,
  display: localDisplay(account, type),
});
