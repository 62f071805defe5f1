/*
 * Checks that a usable http or https base is kept, trimmed but otherwise as written, even with its
 * trailing slash, and that absent, relative, hostless or other-scheme values fall back to the
 * production origin.
 */
import { PRODUCTION_WEB_ORIGIN, webBaseOrProduction } from '../index';

describe('webBaseOrProduction', () => {
  test.each<[string | null | undefined, string]>([
    ['https://stage.quillmere.com', 'https://stage.quillmere.com'],
    ['http://localhost:8081/', 'http://localhost:8081/'],
    ['\u00a0https://stage.quillmere.com ', 'https://stage.quillmere.com'],
    [undefined, PRODUCTION_WEB_ORIGIN],
    [null, PRODUCTION_WEB_ORIGIN],
    ['', PRODUCTION_WEB_ORIGIN],
    ['stage.quillmere.com', PRODUCTION_WEB_ORIGIN],
    ['/', PRODUCTION_WEB_ORIGIN],
    ['https://', PRODUCTION_WEB_ORIGIN],
    ['javascript:alert(1)//', PRODUCTION_WEB_ORIGIN],
  ])('the base %j gives %s', (base, chosen) => {
    expect(webBaseOrProduction(base)).toBe(chosen);
  });
});
