// `npm run depcheck`, second pass: the folders of these top folders import one way, no cycle
// between them (a folder counts with its subfolders; tests count too). The test support in
// src/test is left out of this pass: tests import it, and it imports what they test.
import base from './.dependency-cruiser.cjs';

const ONE_WAY = ['shell'];

export default {
  forbidden: ONE_WAY.map((top) => ({
    name: `${top}-folders-one-way`,
    severity: 'error',
    comment: `No cycle between the folders of src/${top}`,
    scope: 'folder',
    from: { path: `^src/${top}/` },
    to: { path: `^src/${top}/`, circular: true },
  })),
  options: { ...base.options, exclude: { path: '^src/test/' } },
};
