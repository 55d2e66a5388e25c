/*
 * Tables of sample texts pin down which phone numbers, map points and addresses the app turns into
 * something it opens, with null or false standing for a refusal. Most checks call a helper
 * directly and compare its result; the openWebLink check puts a mock in place of the platform's
 * launcher to see what reaches it. The last group covers the parsed-address rule, where a picture,
 * unlike a link, may also be resolved against a page.
 */
import { testServices } from '@test/services';
import { pictureAddress, webLinkAddress } from './links';
import { googleMapsLink } from './map_link';
import { telLink } from './phone_link';
import { openWebLink } from './web_link';

describe('telLink', () => {
  // Written as escapes because the two marks are invisible and the third looks like a plain space.
  // Numbers pasted out of right-to-left text can carry them at either end or between the digits.
  const rlm = '\u200f';
  const lrm = '\u200e';
  const noBreakSpace = '\u00a0';
  // A plus counts only in front of the digits: "+964 770 123 4567" keeps it, while "07+70" and a
  // lone "+" give null.
  it.each([
    ['07701234567', 'tel:07701234567'],
    // Numbers as people write and paste them.
    ['+964 770 123 4567', 'tel:+9647701234567'],
    ['+964 (770) 123-4567', 'tel:+9647701234567'],
    ['(0770) 1234567', 'tel:07701234567'],
    ['0770.123.4567', 'tel:07701234567'],
    ['0770 123 4567', 'tel:07701234567'],
    [' 0770-123-4567 ', 'tel:07701234567'],
    [`${rlm}07701234567`, 'tel:07701234567'],
    [`07701234567${rlm}`, 'tel:07701234567'],
    [`${lrm}07701234567`, 'tel:07701234567'],
    [`07701234567${lrm}`, 'tel:07701234567'],
    [`${rlm}+964${noBreakSpace}770${noBreakSpace}123${noBreakSpace}4567`, 'tel:+9647701234567'],
    [`0770${noBreakSpace}1234567`, 'tel:07701234567'],
    // Digits of other scripts become ASCII.
    ['٠٧٧٠١٢٣٤٥٦٧', 'tel:07701234567'],
    ['۰۷۷۰۱۲۳۴۵۶۷', 'tel:07701234567'],
    ['０７７０１２３４５６７', 'tel:07701234567'],
    ['+٩٦٤ (٧٧٠) ١٢٣-٤٥٦٧', 'tel:+9647701234567'],
    // Not a number to call: the digits picked out of these would dial what nobody wrote.
    ['0780#9608908', null],
    ['*#06#', null],
    ['0770;ext=1', null],
    ['0770,1', null],
    ['0770;ext=1,2#', null],
    ['07+70', null],
    ['0770 123 4567 ext', null],
    ['هاتف 07701234567', null],
    ['javascript:window.__pwned=11', null],
    ['0770#123*4567', null],
    ['', null],
    ['   ', null],
    [rlm, null],
    ['+', null],
    ['()', null],
    [undefined, null],
  ])('%j dials %j', (number, link) => {
    expect(telLink(number)).toBe(link);
  });
});

describe('googleMapsLink', () => {
  it('asks for the point as q=latitude,longitude', () => {
    const link = googleMapsLink('33.3128', '44.3615');
    expect(link).not.toBeNull();
    // Parsed back before comparing, since URLSearchParams writes the comma of the point as %2C in
    // the raw link.
    const url = new URL(link!);
    expect([url.origin, url.pathname]).toEqual(['https://www.google.com', '/maps']);
    expect([...url.searchParams]).toEqual([['q', '33.3128,44.3615']]);
  });

  // The limits are 90 for the latitude and 180 for the longitude, so "91" and "181" fail on range.
  // "1e3" fails on form, though Number would read it as 1000, and so does "33.31&q=evil", which
  // never gets as far as the query.
  it.each([
    ['', '44.36'],
    ['33.31', undefined],
    ['33.31&q=evil', '44.36'],
    ['javascript:1', '44.36'],
    ['91', '44.36'],
    ['33.31', '181'],
    ['1e3', '2'],
  ])('gives no link for %j, %j', (latitude, longitude) => {
    expect(googleMapsLink(latitude, longitude)).toBeNull();
  });
});

describe('openWebLink', () => {
  it.each([
    ['https://www.hjc.iq/laws?id=1', true],
    ['http://example.iq', true],
    ['  HTTPS://example.iq/a ', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['//example.iq', false],
    ['', false],
  ])('%j opens: %s', async (url, opens) => {
    const open = jest.fn(async (_url: string) => {});
    await testServices({ platform: { urlLauncher: { open } } });
    await expect(openWebLink(url)).resolves.toBe(opens);
    expect(open.mock.calls).toEqual(opens ? [[url.trim()]] : []);
  });
});

// What the server's texts may hold; a browser reads the address after dropping tabs,
// newlines and leading control characters, and so does the rule.
describe('the addresses of the server texts', () => {
  const page = 'https://app.example/legal/1';
  // No base is passed, so "/laws/1" and "//example.iq" cannot be parsed and give null. "f\ttp:"
  // does parse, as ftp, and is refused for its scheme.
  it.each([
    ['https://www.hjc.iq', 'https://www.hjc.iq/'],
    ['  HTTP://example.iq/a?b=1#c ', 'http://example.iq/a?b=1#c'],
    ['ht\ttps://example.iq/a', 'https://example.iq/a'],
    ['\u0001https://example.iq/a', 'https://example.iq/a'],
    ['java\tscript:alert(1)', null],
    ['java\nscript:alert(1)', null],
    ['\u0001javascript:alert(1)', null],
    [' javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['f\ttp://example.iq/a', null],
    ['mailto:a@example.iq', null],
    ['https://', null],
    ['//example.iq', null],
    ['/laws/1', null],
    ['', null],
  ])('the link %j opens %j', (value, address) => {
    expect(webLinkAddress(value)).toBe(address);
  });

  // Against the page, "a.png" replaces the last path segment and becomes /legal/a.png, while
  // "/images/a.png" starts from the root; without a page neither can be resolved. The blank row
  // needs its own check in pictureAddress, because a blank text resolved on a page gives the
  // page's address. Parsing lowers "DATA:" but leaves "IMAGE/GIF" as it was, hence the case-blind
  // match there.
  it.each([
    ['https://example.iq/a.png', page, 'https://example.iq/a.png'],
    ['http://example.iq/a.png', undefined, 'http://example.iq/a.png'],
    ['data:image/png;base64,AAAA', undefined, 'data:image/png;base64,AAAA'],
    ['DATA:IMAGE/GIF;base64,AAAA', undefined, 'data:IMAGE/GIF;base64,AAAA'],
    ['/images/a.png', page, 'https://app.example/images/a.png'],
    ['a.png', page, 'https://app.example/legal/a.png'],
    ['/images/a.png', undefined, null],
    ['java\tscript:alert(1)', page, null],
    ['\u0001javascript:alert(1)', page, null],
    ['data:text/html,<script>alert(1)</script>', undefined, null],
    ['f\ttp://example.iq/a.png', page, null],
    ['b\tlob:https://app.example/0d7c', page, null],
    ['blob:https://app.example/0d7c', page, null],
    ['file:///sdcard/Download/a.png', undefined, null],
    ['content://media/external/images/media/1', undefined, null],
    ['  ', page, null],
  ])('the picture %j on %j loads %j', (value, base, address) => {
    expect(pictureAddress(value, base)).toBe(address);
  });
});
