import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FailedLoadView } from '@/views/error-view/FailedLoadView';
import type { SuggestList } from './use-suggest-list';

/** The placeholder rows drawn while the first list loads. */
export interface SuggestPlaceholders {
  indexes: readonly number[];
  render: (index: number) => ReactElement;
  rowStyle: StyleProp<ViewStyle>;
}

export interface SuggestListStateViewProps {
  list: Pick<SuggestList<unknown>, 'isLoading' | 'error' | 'data' | 'load'>;
  placeholders: SuggestPlaceholders;
  /** What the step offers when it has no suggestions: its own way on without them. */
  empty: ReactElement;
}

/**
 * What stands under a step's tabs and search while it has no suggestions: placeholders while they
 * load, the failure with a retry when they could not be had, else the step's empty view. A failure
 * is never drawn as an empty list; suggestions already shown stay after a failed reload.
 */
export const SuggestListStateView = ({ list, placeholders, empty }: SuggestListStateViewProps) => {
  const { isLoading, error, data, load } = list;
  if (data.length > 0) return null;
  if (isLoading) {
    return (
      <View>
        {placeholders.indexes.map((index) => (
          <View key={index} style={placeholders.rowStyle}>
            {placeholders.render(index)}
          </View>
        ))}
      </View>
    );
  }
  if (error !== undefined) return <FailedLoadView error={error} onRetryPress={() => void load()} />;
  return empty;
};
