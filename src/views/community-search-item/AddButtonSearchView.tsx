import { memo } from 'react';
import { Assets } from '@/ui-kit-legacy/assets-legacy';
import type { SubscribePress } from './add-community-button-type';
import { ButtonTile, TileTone } from './button-tile';

export interface AddButtonSearchViewProps {
  isFavorited: boolean;
  onSubscribePress: SubscribePress;
  /** The community's id, for the test ids of the plus and the cross. */
  id: string;
}

/** A blue plus that joins, or once joined a grey cross that leaves. */
export const AddButtonSearchView = memo(({ isFavorited, onSubscribePress, id }: AddButtonSearchViewProps) =>
  isFavorited ? (
    <ButtonTile testID={`community-leave-${id}`} icon={Assets.cross} tone={TileTone.GREY} onPress={onSubscribePress(true)} />
  ) : (
    <ButtonTile testID={`community-join-${id}`} icon={Assets.plus} tone={TileTone.BLUE} onPress={onSubscribePress(false)} />
  ),
);
