// For tests of the work-experience steps: suggestion records and the props of a step screen.
import type { Company, Position } from '@/api/records/suggest';

export const company = (id: number, extra: Partial<Company> = {}): Company => ({ id, name: `Компания ${id}`, ...extra });
export const position = (id: number, extra: Partial<Position> = {}): Position => ({ id, name: `Профессия ${id}`, ...extra });

/** The props a stack hands a screen; `pop` is the navigator's own. */
export const screenProps = <P>(name: string, params: object | undefined, pop = jest.fn()): P =>
  ({ route: { key: name, name, params }, navigation: { pop } }) as unknown as P;

/** A promise the test settles itself. */
export const deferred = <T>() => {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};
