import { asReply, replyRecord, replyUser, storeFlag } from './auth';

// Sign-in replies are trusted only once their shape is checked: a wrong shape is a failure.
describe('reading sign-in replies', () => {
  test.each([
    [null, undefined, undefined],
    ['a text', undefined, undefined],
    [[{ id: 1 }], undefined, undefined],
    [{ msg: 'no id' }, { msg: 'no id' }, undefined],
    [{ id: '' }, { id: '' }, undefined],
    [{ id: { nested: 1 } }, { id: { nested: 1 } }, undefined],
    [
      { id: '7', displayname: 'A' },
      { id: '7', displayname: 'A' },
      { id: '7', displayname: 'A' },
    ],
    [{ id: 7 }, { id: 7 }, { id: 7 }],
  ])('%j', (value, record, user) => {
    expect(replyRecord(value)).toEqual(record);
    expect(replyUser(value)).toEqual(user);
  });

  test.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    [undefined, false],
  ])('flag %j is %s', (value, expected) => {
    expect(storeFlag(value)).toBe(expected);
  });
});

test.each([
  [null, { status: false, result: '' }],
  ['bare text', { status: false, result: '' }],
  [{ result: 'no status' }, { status: false, result: '' }],
  [
    { status: true, result: [] },
    { status: true, result: [] },
  ],
])('the envelope of %j', (reply, expected) => {
  expect(asReply(reply as never)).toEqual(expected);
});
