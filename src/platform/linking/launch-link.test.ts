/*
 * Checks which page addresses count as a launch link: https, one of the given hosts, and a path or
 * query beyond the bare root. A link comes back unchanged, and everything else gives null.
 */
import { webLaunchLink } from './launch-link';

const HOSTS = ['tilva.example', 'www.tilva.example'];

describe('the page address as launch link in the browser', () => {
  it.each<[string, string | null | undefined, string | null]>([
    ['the page the app is served from', 'http://127.0.0.1:4320/', null],
    ['the app page with a query', 'http://127.0.0.1:4320/?utm_source=x', null],
    ['a foreign https page', 'https://app.example/posts/1', null],
    ['an own host over plain http', 'http://tilva.example/posts/1', null],
    ['the bare own host', 'https://tilva.example/', null],
    ['an app link of an own host', 'https://www.tilva.example/posts/1', 'https://www.tilva.example/posts/1'],
    ['an own host with marks', 'https://tilva.example/?utm_source=mail', 'https://tilva.example/?utm_source=mail'],
    ['nothing', undefined, null],
    ['no address', 'not a link', null],
  ])('%s', (_, href, expected) => {
    // Text such as "not a link" makes the URL constructor throw, which has to end in null rather
    // than an error.
    expect(webLaunchLink(href, HOSTS)).toBe(expected);
  });
});
