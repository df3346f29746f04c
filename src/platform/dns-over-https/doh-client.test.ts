import { createDohClient, type DohFetch, type DohResponse } from './doh-client';
import { decodeMessage, DnsFormatError, encodeQuery, toBase64Url } from './wire';

const bytes = (...parts: (number | string)[]): number[] =>
  parts.flatMap((part) => (typeof part === 'string' ? Array.from(part, (c) => c.charCodeAt(0)) : [part]));

const NAME = bytes(6, 'stages', 5, 'tilva', 4, 'test', 0);
const question = [...NAME, 0, 16, 0, 1];
const txt = (...strings: string[]) => {
  const data = strings.flatMap((s) => bytes(s.length, s));
  // a compression pointer to the question's name at offset 12
  return [0xc0, 12, 0, 16, 0, 1, 0, 0, 0, 60, data.length >> 8, data.length & 0xff, ...data];
};
const cname = () => {
  const data = bytes(3, 'dev', 0xc0, 12);
  return [0xc0, 12, 0, 5, 0, 1, 0, 0, 0, 60, 0, data.length, ...data];
};
const answer = (rcode: number, ...records: number[][]) =>
  Uint8Array.from([0, 0, 0x81, 0x80 | rcode, 0, 1, 0, records.length, 0, 0, 0, 0, ...question, ...records.flat()]);

const text = (data: Uint8Array) => String.fromCharCode(...data);

describe('DNS wire format', () => {
  it('asks one recursive TXT question for the name', () => {
    expect(Array.from(encodeQuery('stages.tilva.test', 16))).toEqual([0, 0, 1, 0, 0, 1, 0, 0, 0, 0, 0, 0, ...question]);
    expect(() => encodeQuery('bad..name', 16)).toThrow(DnsFormatError);
  });

  it('decodes TXT records through name pointers, each with its character-strings, and other records raw', () => {
    const message = decodeMessage(answer(0, txt('dev12.tilva.test', 'second'), cname(), txt('dev3.tilva.test')));
    expect(message.rcode).toBe(0);
    expect(message.answers.map((a) => [a.name, a.type, a.ttl])).toEqual([
      ['stages.tilva.test', 16, 60],
      ['stages.tilva.test', 5, 60],
      ['stages.tilva.test', 16, 60],
    ]);
    expect(message.answers[0].data.map(text)).toEqual(['dev12.tilva.test', 'second']);
    expect(message.answers[1].data).toHaveLength(1);
    expect(message.answers[2].data.map(text)).toEqual(['dev3.tilva.test']);
  });

  it.each([
    ['a cut header', Uint8Array.from([0, 0, 0x81])],
    ['a cut record', answer(0, txt('dev1')).slice(0, -2)],
    ['a pointer loop', Uint8Array.from([0, 0, 0x81, 0x80, 0, 0, 0, 1, 0, 0, 0, 0, 0xc0, 12, 0, 16, 0, 1, 0, 0, 0, 0, 0, 0])],
  ])('rejects %s', (_, message) => {
    expect(() => decodeMessage(message)).toThrow(DnsFormatError);
  });

  it('writes base64url without padding', () => {
    expect(toBase64Url(Uint8Array.from([0xfb, 0xff]))).toBe('-_8');
    expect(toBase64Url(Uint8Array.from(bytes('abc')))).toBe('YWJj');
  });
});

describe('DNS-over-HTTPS client', () => {
  const ok = (message: Uint8Array): DohResponse => ({
    ok: true,
    status: 200,
    arrayBuffer: async () => message.buffer.slice(message.byteOffset, message.byteOffset + message.byteLength) as ArrayBuffer,
  });

  it('asks the resolvers in order by GET with the message, and takes the first usable answer', async () => {
    const asked: string[] = [];
    const fetch: DohFetch = async (url, init) => {
      asked.push(url);
      expect(init.headers.accept).toBe('application/dns-message');
      if (url.startsWith('https://one')) throw new Error('offline');
      if (url.startsWith('https://two')) return { ok: false, status: 502, arrayBuffer: async () => new ArrayBuffer(0) };
      if (url.startsWith('https://three')) return ok(answer(2));
      return ok(answer(0, txt('dev1.tilva.test')));
    };
    const client = createDohClient({ resolvers: ['https://one', 'https://two', 'https://three', 'https://four'], fetch });
    const message = await client.queryTxt('stages.tilva.test');
    expect(message.answers[0].data.map(text)).toEqual(['dev1.tilva.test']);
    expect(asked).toHaveLength(4);
    expect(asked[3]).toBe(`https://four?dns=${toBase64Url(encodeQuery('stages.tilva.test', 16))}`);
  });

  it('takes "no such name" as an empty answer', async () => {
    const client = createDohClient({ resolvers: ['https://one'], fetch: async () => ok(answer(3)) });
    await expect(client.queryTxt('stages.tilva.test')).resolves.toEqual({ rcode: 3, answers: [] });
  });

  it('tries every resolver once more after a failed round, then fails with the last failure', async () => {
    let calls = 0;
    const fetch: DohFetch = async () => {
      calls += 1;
      throw new Error(`failure ${calls}`);
    };
    const client = createDohClient({ resolvers: ['https://one', 'https://two'], fetch, retries: 1 });
    await expect(client.queryTxt('stages.tilva.test')).rejects.toThrow('failure 4');
    expect(calls).toBe(4);
  });

  it('gives an attempt up after its time-out and aborts it', async () => {
    jest.useFakeTimers();
    try {
      const signals: (AbortSignal | undefined)[] = [];
      const fetch: DohFetch = (_, init) => {
        signals.push(init.signal);
        return new Promise(() => undefined);
      };
      const client = createDohClient({ resolvers: ['https://slow'], fetch, timeoutMs: 5000, retries: 0 });
      const result = client.queryTxt('stages.tilva.test');
      const settled = expect(result).rejects.toThrow('no answer within 5000 ms');
      await jest.advanceTimersByTimeAsync(5000);
      await settled;
      expect(signals[0]?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
