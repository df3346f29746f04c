export const HUD_FADE_DURATION = 100;
/** The overlays stay this long after loading ends before they start to fade. */
export const HUD_HIDE_DELAY = 200;

export const HudColors = {
  clear: 'rgba(0, 0, 0, 0)',
  dimmed: 'rgba(0, 0, 0, 0.7)',
  box: 'rgba(0, 0, 0, 1)',
} as const;
