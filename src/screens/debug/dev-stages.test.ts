/*
 * Checks the pure helpers that sort stages and read them from a DNS message, then the useStages
 * hook on top of them. The hook tests change the shared build settings and use a recording DNS
 * client, so no resolver is contacted.
 */
import { renderHook, act } from '@testing-library/react-native';
import { buildSettings } from '@/config/build-settings';
import { dnsOverHttps } from '@/platform/dns-over-https/recording';
import { sortStages, stagesFromDnsMessage } from './dev-stages';
import { useStages } from './use-stages';

const settings = buildSettings as { isTestApi: boolean; devStagesDnsName: string };
/**
 * Taken before any test runs, so the values put back after each test are the initial ones.
 */
const original = { ...settings };
afterEach(() => Object.assign(settings, { isTestApi: original.isTestApi, devStagesDnsName: original.devStagesDnsName }));

describe('stage addresses', () => {
  // In the second row the digits are 7, 10 and 2; as text they order as "10", "2", "7". In the
  // third both are "1", so the given order must survive.
  it.each([
    [['stage12.test', 'stage3.test'], ['stage12.test', 'stage3.test']],
    [['b-7', 'a-10', 'c-2'], ['a-10', 'c-2', 'b-7']],
    [['x1', 'y1'], ['x1', 'y1']],
  ])('%j sorts by digits as text to %j', (given, expected) => {
    expect(sortStages(given)).toEqual(expected);
  });

  it('reads the first character-string of every answer byte by byte, and nothing without answers', () => {
    // Turns each character into one byte, which is enough for the plain ASCII used here.
    const bytes = (text: string) => Uint8Array.from(Array.from(text, (c) => c.charCodeAt(0)));
    expect(
      stagesFromDnsMessage({ rcode: 0, answers: [{ name: 'n', type: 16, ttl: 1, data: [bytes('s1.dev'), bytes('ignored')] }] }),
    ).toEqual(['https://s1.dev']);
    expect(stagesFromDnsMessage({ rcode: 3, answers: [] })).toEqual([]);
  });
});

describe('useStages', () => {
  it('stays empty outside the test-API mode, asks nobody, and clears its loading', async () => {
    settings.isTestApi = false;
    const { result } = renderHook(() => useStages());
    await act(() => result.current.loadData());
    expect(result.current).toMatchObject({ stages: [], isLoading: false });
    // An empty result alone could also come from a failed query; this shows that none was sent.
    expect(dnsOverHttps.queried).toEqual([]);
  });

  it('lists the sorted stages of the record, and ends a failed lookup empty', async () => {
    Object.assign(settings, { isTestApi: true, devStagesDnsName: 'stages.test' });
    dnsOverHttps.records['stages.test'] = ['s3.dev.test', 's12.dev.test'];
    const { result } = renderHook(() => useStages());
    await act(() => result.current.loadData());
    expect(result.current.stages).toEqual(['https://s12.dev.test', 'https://s3.dev.test']);

    // The list still holds two stages when the lookup fails, so the empty array below shows that
    // old entries are dropped and not kept.
    dnsOverHttps.failure = new Error('no resolver');
    await act(() => result.current.loadData());
    expect(result.current).toMatchObject({ stages: [], isLoading: false });
  });
});
