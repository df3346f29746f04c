/*
 * Drives shareInFlightByKey with promises the test settles by hand, so it decides when a call is
 * still on its way. One key gets an answer and the other fails, and after either outcome the next
 * ask must call again.
 */
import { shareInFlightByKey } from './share-in-flight';

const deferred = <T,>() => {
  let settle = { resolve: (_value: T) => undefined as void, reject: (_error: unknown) => undefined as void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
};

describe('shareInFlightByKey', () => {
  it('shares a call per key while it is on its way, and calls again once it has settled, failed or not', async () => {
    const answers = [deferred<string>(), deferred<string>(), deferred<string>(), deferred<string>()];
    let next = 0;
    // Answers go out in call order, not by key: index 0 to key 3 and index 1 to key 9, then 2 and
    // 3 in the second round.
    const call = jest.fn((_key: number) => answers[next++].promise);
    const ask = shareInFlightByKey(call);

    const [a, b, other] = [ask(3), ask(3), ask(9)];
    expect(call.mock.calls).toEqual([[3], [9]]);
    answers[0].resolve('three');
    answers[1].reject(new Error('offline'));
    await expect(Promise.all([a, b])).resolves.toEqual(['three', 'three']);
    await expect(other).rejects.toThrow('offline');

    answers[2].resolve('again');
    answers[3].resolve('nine');
    await expect(Promise.all([ask(3), ask(9)])).resolves.toEqual(['again', 'nine']);
    expect(call).toHaveBeenCalledTimes(4);
  });
});
