import { BackButtonType, type BackButtonTypeValue } from '@/views/navigation-bar/back-button-type';

const known: readonly string[] = Object.values(BackButtonType);

/** The back control a step shows; a missing or unknown parameter means the back arrow. */
export const stepBackButtonType = (params: { backButtonType?: unknown } | undefined): BackButtonTypeValue => {
  const value = params?.backButtonType;
  return typeof value === 'string' && known.includes(value) ? (value as BackButtonTypeValue) : BackButtonType.BACK_BUTTON;
};

export const isStepBackEnabled = (backButtonType: BackButtonTypeValue): boolean => backButtonType === BackButtonType.BACK_BUTTON;
