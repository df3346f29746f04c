/** Resolves once the app has nothing more urgent to do: on devices, after the current interactions. */
export const whenIdle = (): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, 0);
  });
