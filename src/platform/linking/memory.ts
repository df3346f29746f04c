import type { LinkingAdapter } from './types';

export interface MemoryLinking extends LinkingAdapter {
  /** What `getInitialURL` answers. */
  launchUrl: string | null;
  /** Whether an address can be opened; every address by default. */
  canOpen: (url: string) => boolean;
  /** Addresses handed to the system, in order. */
  readonly opened: string[];
  /** Delivers an address to the running app, as the system would. */
  receive(url: string): void;
  readonly listenerCount: number;
  reset(): void;
}

// The form Jest uses: the launch link, the incoming stream and the system's answers are steered.
export const createMemoryLinking = (): MemoryLinking => {
  const listeners = new Set<(url: string) => void>();
  const opened: string[] = [];
  const linking: MemoryLinking = {
    launchUrl: null,
    canOpen: () => true,
    opened,
    get listenerCount() {
      return listeners.size;
    },
    async getInitialURL() {
      return linking.launchUrl;
    },
    addUrlListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async canOpenURL(url) {
      return linking.canOpen(url);
    },
    async openURL(url) {
      opened.push(url);
    },
    receive(url) {
      for (const listener of [...listeners]) listener(url);
    },
    reset() {
      linking.launchUrl = null;
      linking.canOpen = () => true;
      opened.length = 0;
      listeners.clear();
    },
  };
  return linking;
};

export const memoryLinking = createMemoryLinking();
