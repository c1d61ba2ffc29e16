import { decodeEntities, decodeProductName } from './htmlEntities';

describe('decodeEntities', () => {
  test.each([
    ['Dryer &amp; Diffuser', 'Dryer & Diffuser'],
    ['&lt;b&gt;Glide&lt;/b&gt;', '<b>Glide</b>'],
    ['The &quot;Airx&quot; set', 'The "Airx" set'],
    ['Curla&#39;s brush', "Curla's brush"],
    ['Curla&#039;s brush', "Curla's brush"],
    ['Curla&apos;s brush', "Curla's brush"],
    // One pass: an escaped entity stays an entity.
    ['&amp;lt;', '&lt;'],
    // Other entities are not ours to touch.
    ['50&nbsp;ml &copy;', '50&nbsp;ml &copy;'],
    ['مجفف &amp; فرشاة', 'مجفف & فرشاة'],
    ['', ''],
  ])('%j reads %j', (escaped, shown) => {
    expect(decodeEntities(escaped)).toBe(shown);
  });

  test.each([
    [undefined, ''],
    [null, ''],
    [42, '42'],
    [{ name: 'x' }, ''],
  ])('a name of the wrong kind (%j) gives %j instead of failing', (value, shown) => {
    expect(decodeEntities(value)).toBe(shown);
  });
});

describe('decodeProductName', () => {
  test.each([
    ['Curl &amp; Wave Wand 32mm', 'Curl & Wave Wand 32mm'],
    ['AirPro%20Max', 'AirPro Max'],
    ['%u0645%u062C%u0641%u0641 &amp; %D8', 'مجفف & \u00d8'],
    ['The &quot;Airx&quot;%2C 50%off', 'The "Airx", 50%off'],
    // One pass: an escape that spells an entity, or an entity that spells an escape, stays as spelled.
    ['%26amp;', '&amp;'],
    ['&amp;41', '&41'],
    ['100% sure &nbsp;', '100% sure &nbsp;'],
  ])('%j reads %j', (stored, shown) => {
    expect(decodeProductName(stored)).toBe(shown);
  });

  test.each([
    [undefined, ''],
    [42, '42'],
  ])('a name of the wrong kind (%j) gives %j', (value, shown) => {
    expect(decodeProductName(value)).toBe(shown);
  });
});
