import * as ExpoClipboard from 'expo-clipboard';
import type { ClipboardAdapter } from './types';

// the adapter itself, not the recording form that jest.setup.ts puts in its place
const { clipboard } = jest.requireActual<{ clipboard: ClipboardAdapter }>('./index');

afterEach(() => jest.restoreAllMocks());

describe('clipboard over expo-clipboard', () => {
  it.each([
    ['a write the system takes', () => Promise.resolve(true), true],
    ['a write the system refuses', () => Promise.resolve(false), false],
    ['a write that throws (a browser page without focus)', () => Promise.reject(new Error('NotAllowedError')), false],
  ])('%s', async (_case, answer, expected) => {
    const write = jest.spyOn(ExpoClipboard, 'setStringAsync').mockImplementation(answer);
    await expect(clipboard.setString('https://tilva.ru/p/1')).resolves.toBe(expected);
    expect(write).toHaveBeenCalledWith('https://tilva.ru/p/1');
  });

  it.each([
    ['the text it holds', () => Promise.resolve('TILVA00000012'), 'TILVA00000012'],
    ['the empty text of an empty clipboard', () => Promise.resolve(''), ''],
    ['null for a read that throws', () => Promise.reject(new Error('denied')), null],
  ])('reads %s', async (_case, answer, expected) => {
    jest.spyOn(ExpoClipboard, 'getStringAsync').mockImplementation(answer);
    await expect(clipboard.getString()).resolves.toBe(expected);
  });
});
