// For tests of the store's hooks: a hook drawn under a store, with the number of its draws.
import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

export const renderCountedHook = <T,>(hook: () => T, store: Store) => {
  let renders = 0;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(
    () => {
      renders += 1;
      return hook();
    },
    { wrapper },
  );
  return { store, view, renders: () => renders };
};
