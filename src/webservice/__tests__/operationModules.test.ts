// Each server operation has one module, named beside its entry in the tables of paths and
// data operations: only that module may name the entry, so no other code builds its body.
import fs from 'node:fs';
import path from 'node:path';

const SRC = path.join(__dirname, '..', '..');
const WEBSERVICE = path.join(SRC, 'webservice');

/** `name: value, // module.ts` lines of a table in `file`. */
function tableEntries(file: string): { name: string; module: string | undefined }[] {
  const text = fs.readFileSync(path.join(WEBSERVICE, file), 'utf8');
  return [...text.matchAll(/^ {2}(\w+): [^,\n]+,(?: \/\/ (\S+\.ts))?/gm)].map(
    ([, name = '', module]) => ({ name, module }),
  );
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const SOURCES = sourceFiles(SRC).map((file) => ({
  file: path.relative(WEBSERVICE, file).split(path.sep).join('/'),
  text: fs.readFileSync(file, 'utf8'),
}));

/** The files that name `table.name`, as paths from src/webservice. */
function filesNaming(table: string, name: string): string[] {
  const use = new RegExp(`\\b${table}\\.${name}\\b`);
  return SOURCES.filter(({ text }) => use.test(text)).map(({ file }) => file);
}

describe.each([
  ['APIEndpoints', 'APIEndpoints.ts', ['mainurl']],
  ['GetDataOperation', 'types.ts', []],
])('every entry of %s', (table, file, shared) => {
  const entries = tableEntries(file).filter(({ name }) => !shared.includes(name));

  it('names its module', () => {
    expect(entries.length).toBeGreaterThan(10);
    expect(entries.filter(({ module }) => module === undefined).map(({ name }) => name)).toEqual(
      [],
    );
  });

  it('is used by that module and no other file', () => {
    const misplaced = entries.flatMap(({ name, module }) => {
      const users = filesNaming(table, name);
      return users.length === 1 && users[0] === module ? [] : [{ name, module, users }];
    });
    expect(misplaced).toEqual([]);
  });
});
