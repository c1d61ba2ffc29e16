import { decodeEntities } from './htmlEntities';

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
