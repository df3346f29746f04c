import { memo } from 'react';
import { Assets } from '@/ui-kit-legacy/assets-legacy';
import type { SubscribePress } from './add-community-button-type';
import { ButtonTile, EmptyTile, TileTone } from './button-tile';
import { RecommendationButton, useRecommendationButton } from './use-recommendation-button';

export interface AddButtonRecommendationsViewProps {
  isFavorited: boolean;
  /** The community was joined already in the list the caller loaded. */
  isFavoritedInResponse: boolean;
  onSubscribePress: SubscribePress;
  /** The community's id, for the test ids of the plus, the check and the slot. */
  id: string;
}

/** A plus that joins; the join shows a check for a second, then leaves an empty slot: no way back here. */
export const AddButtonRecommendationsView = memo(
  ({ isFavorited, isFavoritedInResponse, onSubscribePress, id }: AddButtonRecommendationsViewProps) => {
    const shown = useRecommendationButton(isFavorited, isFavoritedInResponse);
    switch (shown) {
      case RecommendationButton.PLUS:
        return (
          <ButtonTile testID={`community-join-${id}`} icon={Assets.plus} tone={TileTone.BLUE} onPress={onSubscribePress(false)} />
        );
      case RecommendationButton.CHECK:
        return <ButtonTile testID={`community-joined-${id}`} icon={Assets.check} tone={TileTone.BLUE} />;
      case RecommendationButton.EMPTY:
        return <EmptyTile testID={`community-slot-${id}`} />;
      default:
        return null;
    }
  },
);
