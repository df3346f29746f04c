/*
 * Shows avatars, round images, deleted-account avatars, loaders and skeletons in fixed states.
 * Nothing here holds state or reacts to a press; what a sample shows depends on its literal props
 * and on how the control treats the ones left out.
 */
import { Colors } from '@/design-system/theme';
import { Skeleton } from '@/ui-kit-legacy/skeleton/skeleton';
import { AvatarView } from '@/views/avatar/avatar-view';
import { CompanyImagePosition } from '@/views/avatar/company-image-position';
import { RoundImage } from '@/views/avatar/round-image';
import { AvatarOrDeletedView } from '@/views/deleted-avatar/AvatarOrDeletedView';
import { DeletedAvatar } from '@/views/deleted-avatar/DeletedAvatar';
import { Loader } from '@/views/loader/loader';
import { LoaderIconType } from '@/views/loader/loader-icon-type';
import { GallerySection, Sample } from './GallerySection';

/**
 * The picture addresses use the reserved .invalid domain, which never resolves, so these samples
 * show a control whose remote picture cannot load, and the gallery looks the same with or without
 * a network. Putting a real address there would change what the sample demonstrates. The loaders
 * are permanently loading, so their animation can be watched for as long as needed. The second
 * skeleton's 60% is measured against the sample body, which is a column there and spans the
 * section width.
 */
export const AvatarsSection = () => (
  <GallerySection title="Аватары и загрузка">
    <Sample label="AvatarView: без картинки, круг, квадрат, значок снизу и сверху" row>
      <AvatarView size={56} />
      <AvatarView size={56} avatarUrl="https://example.invalid/a.png" />
      <AvatarView size={56} circleShape={false} />
      <AvatarView size={56} companyUrl="https://example.invalid/c.png" />
      <AvatarView size={56} companyUrl="https://example.invalid/c.png" companyImagePosition={CompanyImagePosition.TOP} />
    </Sample>
    <Sample label="RoundImage 40 / 24" row>
      <RoundImage diameter={40} source={{ uri: 'https://example.invalid/r.png' }} />
      <RoundImage diameter={24} source={{ uri: 'https://example.invalid/r.png' }} />
    </Sample>
    <Sample label="AvatarOrDeletedView: удалён / нет; DeletedAvatar 24" row>
      <AvatarOrDeletedView deleted />
      <AvatarOrDeletedView avatarUrl={null} />
      <DeletedAvatar width={24} />
    </Sample>
    <Sample label="Loader default / mini / bold, красный" row>
      <Loader isLoading icon={LoaderIconType.default} />
      <Loader isLoading icon={LoaderIconType.mini} />
      <Loader isLoading icon={LoaderIconType.bold} size={24} />
      <Loader isLoading tintColor={Colors.error} />
    </Sample>
    <Sample label="Skeleton: пульсирует / стоит">
      <Skeleton width={200} />
      <Skeleton width="60%" height={24} animating={false} />
    </Sample>
  </GallerySection>
);
