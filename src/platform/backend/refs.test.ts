/*
 * Checks that references join their names into a path and that unusable names are refused before a
 * path exists.
 */
import { collectionRef, docRef } from './refs';

const codeOf = (build: () => unknown) => {
  try {
    build();
  } catch (error) {
    // An error without a code gives undefined, which stays distinct from the 'no error' of a call
    // that did not throw.
    return (error as { code?: string }).code;
  }
  return 'no error';
};

describe('references', () => {
  test('a document path is built from its names; question ids may be numbers', () => {
    expect(docRef('apps', 'VANTOREX', 'users', 'u1', 'questions', 17)).toMatchObject({
      kind: 'document',
      path: 'apps/VANTOREX/users/u1/questions/17',
      id: '17',
    });
    expect(collectionRef('apps', 'VANTOREX', 'FAQS')).toMatchObject({ kind: 'collection', path: 'apps/VANTOREX/FAQS', id: 'FAQS' });
  });

  test.each([
    ['empty', ''],
    ['undefined', undefined],
    ['null', null],
    ['the text undefined', 'undefined'],
    ['the text null', 'null'],
    ['a dot', '.'],
    ['two dots', '..'],
    ['a slash', 'u1/questions'],
    ['a reserved name', '__name__'],
    ['a fraction', 1.5],
    ['NaN', NaN],
    ['a negative number', -1],
  ])('a name that is %s is refused', (_label, name) => {
    // Four segments are a valid count for a document, so the refusal comes from the name itself.
    expect(codeOf(() => docRef('apps', 'VANTOREX', 'users', name as string))).toBe('invalid-argument');
  });
});
