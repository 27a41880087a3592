/*
 * Checks which route parameters end up in the query: catch-all segments that repeat the path are
 * dropped, while a plain 'not-found' string is kept.
 */
import { withQuery } from './with-query';

describe('withQuery', () => {
  it.each([
    ['/no/such', { 'not-found': ['no', 'such'] }, '/no/such'],
    ['/no/such', { 'not-found': ['no', 'such'], ref: 'abc', x: '1' }, '/no/such?ref=abc&x=1'],
    ['/x', { '+not-found': 'x', tag: ['a', 'b'] }, '/x?tag=a&tag=b'],
    ['/x', { 'not-found': 'kept' }, '/x?not-found=kept'],
    ['/x', { q: 'a b&c' }, '/x?q=a+b%26c'],
  ])('%s with %j -> %s', (pathname, params, expected) => {
    expect(withQuery(pathname, params)).toBe(expected);
  });
});
