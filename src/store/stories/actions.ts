/**
 * Defines the one action that records the networks promo as opened; it has no payload, so repeats
 * are identical.
 */
export const ActionKey = {
  ONCE_SHOWN_NETWORKS_PROMO: 'ONCE_SHOWN_NETWORKS_PROMO',
} as const;

export type OnceShownNetworksPromoAction = {
  type: typeof ActionKey.ONCE_SHOWN_NETWORKS_PROMO;
};

export type StoriesAction = OnceShownNetworksPromoAction;

export const onceShownNetworksPromo = (): OnceShownNetworksPromoAction => ({ type: ActionKey.ONCE_SHOWN_NETWORKS_PROMO });
