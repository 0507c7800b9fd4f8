/*
 * Checks which addresses a web view may frame, and what the log shows of a refused one. Both
 * functions get `MODULE` as the origin, so the results do not depend on where the tests run.
 */
import { describe, expect, it } from 'vitest';
import { foreignPageAddress, loggableRefusedPage } from './foreign_page_address';

const MODULE = 'http://127.0.0.1:5360';

describe('foreignPageAddress', () => {
  // The last column is the address to frame, or undefined when refused. Whole origins are compared
  // after parsing, so a host that merely begins like the module's passes, while capitals do not
  // hide the module's own.
  it.each<[string, string, string | undefined]>([
    ['a partner page', 'https://partner.example/claim?id=7', 'https://partner.example/claim?id=7'],
    ['the module\u2019s host on another port', 'http://127.0.0.1:8960/page', 'http://127.0.0.1:8960/page'],
    ['a host that only starts like the module\u2019s', 'http://127.0.0.1.partner.example:5360/', 'http://127.0.0.1.partner.example:5360/'],
    ['the module\u2019s own origin', `${MODULE}/dev/host/`, undefined],
    ['the module\u2019s origin in capitals', 'HTTP://127.0.0.1:5360/x', undefined],
    ['a relative address', '/dev/host/page.html', undefined],
    ['a protocol-relative address of the module', '//127.0.0.1:5360/page', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['an empty address', '', undefined],
  ])('%s', (_case, url, framed) => {
    expect(foreignPageAddress(url, MODULE)).toBe(framed);
  });
});

describe('loggableRefusedPage', () => {
  // A relative address is resolved against `MODULE` first; a script address already parses as
  // absolute, so it goes on unchanged.
  it.each([
    ['a relative address, as where it would have led, without its query', '/dev/page.html?access_token=abc#top', `${MODULE}/dev/page.html`],
    ['an own-origin address without its user or query', `http://user:pw@127.0.0.1:5360/a?otp=1`, `${MODULE}/a`],
    ['a script address as its scheme', 'javascript:alert(document.cookie)', 'javascript:'],
  ])('logs %s', (_case, url, line) => {
    expect(loggableRefusedPage(url, MODULE)).toBe(line);
  });
});
