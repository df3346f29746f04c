import type { AnimationDocument } from '@/platform/animation/types';

// Drawn by scripts/make-share-card.js: the card face over a turning glow clipped to the notched card.
export const ShareCardAnimation: AnimationDocument = require('./assets/share-card-animation.json');

export const ShareProfileAssets = {
  background: require('./assets/share-background.png'),
} as const;
