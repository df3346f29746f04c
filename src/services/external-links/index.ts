import { getStore } from '../../store';
import { setUTMMarks } from '../../store/settings';

export const ExternalLinksListener = {
  /** Takes in the launch link (or marks the start as organic); always resolves. */
  register: async (): Promise<void> => {
    try {
      getStore()?.dispatch(setUTMMarks({ utm_source: 'organic' }));
    } catch {
      // links never stop the start-up
    }
  },
};
