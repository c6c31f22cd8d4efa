import { savedRow } from '../savedRow';

// The address, patient and order saves read their answer through this one reader.
describe('savedRow', () => {
  it.each([
    ['a numeric id', [{ id: 41, message: 'Saved' }], 41],
    ['an id as text', [{ id: '41' }], '41'],
    ['the id 0', [{ id: 0 }], 0],
  ])('takes the first row carrying %s', (_case, data, id) => {
    expect(savedRow(data).id).toBe(id);
  });

  it.each([
    ['a first row without an id', [{ message: 'Saved' }]],
    ['a null id', [{ id: null }]],
    ['an empty id', [{ id: '' }]],
    ['no rows', []],
    ['no list', { id: 41 }],
    ['nothing', null],
  ])('fails on %s', (_case, data) => {
    expect(() => savedRow(data)).toThrow(TypeError);
  });
});
