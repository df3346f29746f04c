/*
 * Picks between two avatars of size 56: the deleted placeholder when deleted is set, otherwise the
 * usual avatar with a company logo of 21.
 */
import { AvatarView } from '@/views/avatar/avatar-view';
import { CompanyImagePosition } from '@/views/avatar/company-image-position';
import { DeletedAvatar } from './DeletedAvatar';

/**
 * Both addresses may be null or absent; null is turned into undefined before it reaches
 * AvatarView.
 */
export type AvatarOrDeletedViewProps = {
  deleted?: boolean;
  avatarUrl?: string | null;
  companyUrl?: string | null;
};

const SIZE = 56;
const LOGO_SMALL_SIZE = 21;

// A chat partner's avatar, or the deleted-user placeholder whatever the addresses are.
export const AvatarOrDeletedView = ({ deleted = false, avatarUrl, companyUrl }: AvatarOrDeletedViewProps) =>
  deleted ? (
    <DeletedAvatar width={SIZE} />
  ) : (
    <AvatarView
      size={SIZE}
      avatarUrl={avatarUrl ?? undefined}
      companyUrl={companyUrl ?? undefined}
      logoSmallSize={LOGO_SMALL_SIZE}
      companyImagePosition={CompanyImagePosition.TOP}
    />
  );
