import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { formatDocument, gql, stringifyDocument } from '@urql/core';
import { describe, expect, it } from 'vitest';
import prepared from './preparedQueries.json';
import { queryTexts } from './queries';

/** What the client made of a text on its own: its key, and its text and definitions with "__typename" joined. */
function prepare(text: string) {
  const document = gql(text) as ReturnType<typeof gql> & { __key: number };
  const formatted = formatDocument(document);
  return { key: document.__key, body: stringifyDocument(formatted), definitions: JSON.parse(JSON.stringify(formatted.definitions)) as unknown };
}

describe('prepared query documents', () => {
  // UPDATE_PREPARED_QUERIES=1 npx vitest run src/storefront/service/queries.test.ts remakes them.
  it('are what the client makes of the query texts', () => {
    const made = Object.fromEntries(Object.entries(queryTexts).map(([name, text]) => [name, prepare(text)]));
    if (process.env.UPDATE_PREPARED_QUERIES) writeFileSync(path.join(import.meta.dirname, 'preparedQueries.json'), `${JSON.stringify(made)}\n`);
    expect(prepared).toEqual(made);
  });
});
