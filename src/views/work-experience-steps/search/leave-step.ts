import { goBack } from '@/navigation/navigation-functions';

/** After a choice: in edit mode back to the edit screen, else on to the wizard's next step. */
export const leaveStep = (isEditMode: boolean, openNext: () => void): void => {
  if (isEditMode) goBack();
  else openNext();
};
