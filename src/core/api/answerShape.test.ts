/*
 * Feeds hand-made answers to `writeAnswer` and `listPage` to pin which bodies count as a real
 * interface answer. Success statuses are used throughout, since the body must decide.
 */
import { listPage, writeAnswer } from './answerShape';

const PAGE = '<!doctype html><html><body>Accept the terms to go online</body></html>';
const member = { data: { type: 'members', id: '1000002', attributes: {} } };

describe('writeAnswer', () => {
  it.each<[string, number, unknown]>([
    ['the document of the resource written', 200, member],
    ['a 201 with it', 201, member],
    ['a 204 without a body', 204, ''],
  ])('takes %s', (_case, status, data) => {
    // An accepted document comes back with its content unchanged, while the 204 row yields
    // undefined.
    expect(writeAnswer({ status, data }, 'members')).toEqual(data === '' ? undefined : data);
  });

  it.each<[string, number, unknown]>([
    ['a portal page', 200, PAGE],
    ['an empty 200', 200, ''],
    ['no body at all on 200', 200, undefined],
    ['JSON without data', 200, { meta: {} }],
    ['a list for data', 200, { data: [member.data] }],
    ['a resource of another type', 200, { data: { type: 'policies', id: 'PA0001' } }],
    ['a resource without an id', 201, { data: { type: 'members' } }],
    ['a 204 with a page', 204, PAGE],
  ])('refuses %s', (_case, status, data) => {
    // The error keeps the status of the answer: the resource without an id reports 201. A 204
    // carrying a page skips the no-body branch and fails the document check.
    expect(() => writeAnswer({ status, data }, 'members')).toThrow(expect.objectContaining({ name: 'UnexpectedAnswerError', status }));
  });
});

describe('listPage', () => {
  it('takes a document whose data is a list, an empty one included', () => {
    expect(listPage({ status: 200, data: { data: [] } }, 'claims')).toEqual({ data: [] });
  });

  it.each<[string, unknown]>([
    ['a portal page', PAGE],
    ['JSON without data', {}],
    ['a single resource', member],
    ['a bare list', []],
  ])('refuses %s', (_case, data) => {
    // The bare list fails although it is an array, because the list has to sit under `data`.
    expect(() => listPage({ status: 200, data }, 'claims')).toThrow('The claims answer is not a list document');
  });
});
