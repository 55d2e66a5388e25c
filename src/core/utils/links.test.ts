import { testServices } from '@test/services';
import { googleMapsLink } from './map_link';
import { telLink } from './phone_link';
import { openWebLink } from './web_link';

describe('telLink', () => {
  const rlm = '\u200f';
  const lrm = '\u200e';
  const noBreakSpace = '\u00a0';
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
    const url = new URL(link!);
    expect([url.origin, url.pathname]).toEqual(['https://www.google.com', '/maps']);
    expect([...url.searchParams]).toEqual([['q', '33.3128,44.3615']]);
  });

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
