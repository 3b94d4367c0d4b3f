/*
 * Checks that readAnswer either returns the parsed data or throws an error carrying the path of
 * the first mismatch, and that schemaOnFirstUse delays building a schema and then reuses it.
 */
import { z } from 'zod';

import { readAnswer, schemaOnFirstUse, UnexpectedAnswerError } from './answerShape';

const children = z.array(z.object({ name: z.string(), gender: z.number() }));

describe('readAnswer', () => {
  it('returns the parsed record, a real empty list included', () => {
    expect(readAnswer(children, [{ name: 'Ada', gender: 0 }], 'children')).toEqual([
      { name: 'Ada', gender: 0 },
    ]);
    expect(readAnswer(children, [], 'children')).toEqual([]);
  });

  it.each([
    ['an HTML page', '<!doctype html><html></html>', ''],
    ['a wrapped list', { results: [] }, ''],
    ['a field of the wrong kind', [{ name: 'Ada', gender: 'girl' }], '0.gender'],
    ['no body', undefined, ''],
  ])('fails on %s, naming where but never a value', (_case, data, where) => {
    // Stays undefined if readAnswer returns normally, so the instance check below then fails
    // instead of the test passing unnoticed.
    let thrown: unknown;
    try {
      readAnswer(children, data, 'children');
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(UnexpectedAnswerError);
    const error = thrown as UnexpectedAnswerError;
    // Path parts are joined with dots: index 0 and member gender give "0.gender", while a mismatch
    // at the top level has an empty path and gives "".
    expect(error.issuePath).toBe(where);
    expect(error.message).not.toMatch(/Ada|girl|html/);
  });
});

describe('schemaOnFirstUse', () => {
  it('builds the schema at the first use only, and keeps it', () => {
    const build = jest.fn(() => z.string());
    const schema = schemaOnFirstUse(build);
    expect(build).not.toHaveBeenCalled();
    expect(schema()).toBe(schema());
    expect(build).toHaveBeenCalledTimes(1);
  });
});
