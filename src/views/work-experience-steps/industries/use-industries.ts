import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import { LayoutAnimation } from 'react-native';
import type { Company } from '@/api/records/suggest';
import type { Industry } from '@/store/work-experiences/types';
import {
  buildIndustriesList,
  isOtherIndustry,
  MAX_SELECTED_INDUSTRIES,
  toBlocks,
  TOO_MANY_INDUSTRIES_TEXT,
  type IndustriesBlocks,
  type StepIndustry,
} from './industries-rules';
import { showStepToast } from './step-toast';

/** What the step asks the server for: the industries of a company, by its id when it has one. */
export type LoadIndustries = (companyId?: Company['id'] | null) => Promise<{ industries: (Industry & { data?: string | null })[] }>;

interface IndustriesState {
  list: StepIndustry[];
  blocks: IndustriesBlocks;
  customIndustry: string;
}

export interface UseIndustries {
  industriesBlocks: IndustriesBlocks;
  /** False when three are chosen already (the toast showed instead). */
  selectIndustry: (industry: StepIndustry, index: number) => boolean;
  unselectIndustry: (industry: StepIndustry, index: number) => void;
  /** The list as it stands, also between two drawings. */
  industriesRef: MutableRefObject<StepIndustry[]>;
  /** Chooses the other industry under the given name. */
  saveCustomIndustry: (industry: StepIndustry, index: number, name: string) => void;
  isLoading: boolean;
  customIndustry: string;
  error: unknown;
}

const emptyBlocks: IndustriesBlocks = { selected: [], recommended: [], others: [] };

const animateNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

const withChosen = (list: StepIndustry[], id: Industry['id'], selected: boolean) =>
  list.map((item) => (item.id === id ? { ...item, selected } : item));

/** The choice of up to three industries for the entry's company, out of the list the server gives. */
export const useIndustries = (
  company: Partial<Company> | undefined,
  industries: readonly Pick<Industry, 'id'>[] | undefined,
  customIndustryName: string | undefined,
  loadIndustries: LoadIndustries,
): UseIndustries => {
  const [state, setState] = useState<IndustriesState>({ list: [], blocks: emptyBlocks, customIndustry: customIndustryName ?? '' });
  const [isLoading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(undefined);
  // Taps are applied one after the other to the latest state, also before it is drawn.
  const stateRef = useRef(state);
  const industriesRef = useRef<StepIndustry[]>([]);
  const apply = useCallback((next: IndustriesState) => {
    stateRef.current = next;
    industriesRef.current = next.list;
    animateNextLayout();
    setState(next);
  }, []);

  // Loaded once, for the entry as it was when the step opened.
  const initial = useRef({ companyId: company?.id, industries });
  useEffect(() => {
    let alive = true;
    loadIndustries(initial.current.companyId)
      .then((answer) => {
        if (!alive) return;
        const list = buildIndustriesList(answer.industries, initial.current.industries);
        apply({ ...stateRef.current, list, blocks: toBlocks(list) });
      })
      .catch((reason: unknown) => {
        if (alive) setError(reason ?? null);
      })
      .finally(() => {
        if (alive) setLoading(false);
      });
    return () => {
      alive = false;
    };
  }, [apply, loadIndustries]);

  const selectIndustry = useCallback(
    (industry: StepIndustry, index: number): boolean => {
      const current = stateRef.current;
      if (current.blocks.selected.length >= MAX_SELECTED_INDUSTRIES) {
        showStepToast(TOO_MANY_INDUSTRIES_TEXT);
        return false;
      }
      const chosen = { ...industry, selected: true };
      const from = industry.recommended ? 'recommended' : 'others';
      const shown = current.blocks[from].filter((_, position) => position !== index);
      apply({
        ...current,
        list: withChosen(current.list, industry.id, true),
        blocks: { ...current.blocks, [from]: shown, selected: [...current.blocks.selected, chosen] },
      });
      return true;
    },
    [apply],
  );

  const unselectIndustry = useCallback(
    (industry: StepIndustry, index: number) => {
      const current = stateRef.current;
      const list = withChosen(current.list, industry.id, false);
      // rebuilt from the list, so the industry goes back to its own place
      const { recommended, others } = toBlocks(list.filter((item) => !item.selected));
      apply({
        list,
        customIndustry: isOtherIndustry(industry) ? '' : current.customIndustry,
        blocks: { recommended, others, selected: current.blocks.selected.filter((_, position) => position !== index) },
      });
    },
    [apply],
  );

  const saveCustomIndustry = useCallback(
    (industry: StepIndustry, index: number, name: string) => {
      if (selectIndustry(industry, index)) apply({ ...stateRef.current, customIndustry: name });
    },
    [apply, selectIndustry],
  );

  return {
    industriesBlocks: state.blocks,
    selectIndustry,
    unselectIndustry,
    industriesRef,
    saveCustomIndustry,
    isLoading,
    customIndustry: state.customIndustry,
    error,
  };
};
