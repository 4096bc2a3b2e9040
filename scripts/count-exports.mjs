// Counts the public faces of src: per index.ts, the names it exports and how many of them files
// outside its folder use. `node scripts/count-exports.mjs` prints the top folders;
// `--all` adds the subfolder indexes; `--unused` lists the names no other folder uses.
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const TOP = ['shell', 'storefront', 'audio_utilities', 'platform', 'model', 'lib'];
const args = new Set(process.argv.slice(2));

const configFile = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile);
const config = ts.parseJsonConfigFileContent(configFile.config, ts.sys, root);
const program = ts.createProgram(config.fileNames, config.options);
const checker = program.getTypeChecker();
const ours = program.getSourceFiles().filter((f) => !f.isDeclarationFile && !f.fileName.includes('/node_modules/'));

const rel = (file) => path.relative(root, file);
const isIndex = (file) => /^src\/[^/]+\/(.+\/)?index\.ts$/.test(rel(file)) && TOP.includes(rel(file).split('/')[1]);
const indexes = ours.filter((f) => isIndex(f.fileName));

function exportedNames(sourceFile) {
  const symbol = checker.getSymbolAtLocation(sourceFile);
  return symbol ? checker.getExportsOfModule(symbol).map((s) => s.getName()) : [];
}

function resolve(specifier, from) {
  return ts.resolveModuleName(specifier, from, config.options, ts.sys).resolvedModule?.resolvedFileName;
}

// The names a file takes from a module, per module it names; '*' when it takes them all.
function importsOf(sourceFile) {
  const taken = new Map();
  const take = (specifier, names) => {
    const target = resolve(specifier, sourceFile.fileName);
    if (!target) return;
    if (!taken.has(target)) taken.set(target, new Set());
    for (const name of names) taken.get(target).add(name);
  };
  const membersOf = (name) => {
    const members = new Set();
    let whole = false;
    const visit = (node) => {
      if (ts.isIdentifier(node) && node.text === name && node.parent) {
        const p = node.parent;
        if (ts.isPropertyAccessExpression(p) && p.expression === node) members.add(p.name.text);
        else if (ts.isQualifiedName(p) && p.left === node) members.add(p.right.text);
        else if (!(ts.isNamespaceImport(p) || ts.isParameter(p))) whole = true;
      }
      ts.forEachChild(node, visit);
    };
    visit(sourceFile);
    return whole ? ['*'] : [...members];
  };
  const bindingNames = (pattern) =>
    pattern.elements.map((e) => (e.propertyName ?? e.name).getText(sourceFile));

  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const names = [];
      if (clause?.name) names.push('default');
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) names.push(...membersOf(bindings.name.text));
      if (bindings && ts.isNamedImports(bindings)) names.push(...bindings.elements.map((e) => (e.propertyName ?? e.name).text));
      take(node.moduleSpecifier.text, names);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.exportClause;
      take(node.moduleSpecifier.text, clause && ts.isNamedExports(clause) ? clause.elements.map((e) => (e.propertyName ?? e.name).text) : ['*']);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      let first = node.qualifier;
      while (first && ts.isQualifiedName(first)) first = first.left;
      take(node.argument.literal.text, [first ? first.text : '*']);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [specifier] = node.arguments;
      if (specifier && ts.isStringLiteral(specifier)) take(specifier.text, dynamicNames(node));
    }
    ts.forEachChild(node, visit);
  };
  // `const { a } = await import('x')` and `import('x').then((m) => m.a)`; anything else takes all.
  const dynamicNames = (call) => {
    const awaited = ts.isAwaitExpression(call.parent) ? call.parent : undefined;
    const holder = awaited?.parent;
    if (holder && ts.isVariableDeclaration(holder) && ts.isObjectBindingPattern(holder.name)) return bindingNames(holder.name);
    const access = call.parent;
    if (ts.isPropertyAccessExpression(access) && access.name.text === 'then' && ts.isCallExpression(access.parent)) {
      const [callback] = access.parent.arguments;
      const param = callback && (ts.isArrowFunction(callback) || ts.isFunctionExpression(callback)) ? callback.parameters[0] : undefined;
      if (param && ts.isIdentifier(param.name)) {
        const members = new Set();
        const look = (node) => {
          if (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === param.name.text) members.add(node.name.text);
          ts.forEachChild(node, look);
        };
        look(callback.body);
        return [...members];
      }
      if (param && ts.isObjectBindingPattern(param.name)) return bindingNames(param.name);
    }
    return ['*'];
  };
  visit(sourceFile);
  return taken;
}

// index file -> name -> files outside the index's folder that take it
const uses = new Map(indexes.map((f) => [f.fileName, new Map(exportedNames(f).map((n) => [n, new Set()]))]));
for (const file of ours) {
  for (const [target, names] of importsOf(file)) {
    const byName = uses.get(target);
    if (!byName || file.fileName.startsWith(path.dirname(target) + path.sep)) continue;
    for (const name of names.has('*') ? byName.keys() : names) byName.get(name)?.add(rel(file.fileName));
  }
}

// Product code: src without its tests and test support.
const isProduct = (file) => file.startsWith('src/') && !file.startsWith('src/test/') && !/\.test\.tsx?$/.test(file);

const shown = indexes
  .filter((f) => args.has('--all') || TOP.some((t) => rel(f.fileName) === `src/${t}/index.ts`))
  .sort((a, b) => a.fileName.localeCompare(b.fileName));
const rows = shown.map((f) => {
  const byName = uses.get(f.fileName);
  const usedBy = (test) => [...byName.values()].filter((files) => [...files].some(test)).length;
  return {
    index: rel(f.fileName),
    exported: byName.size,
    usedOutside: usedBy(() => true),
    byProductCode: usedBy(isProduct),
  };
});
console.table(rows);
if (args.has('--unused')) {
  for (const f of shown) {
    const unused = [...uses.get(f.fileName)].filter(([, files]) => files.size === 0).map(([n]) => n);
    if (unused.length > 0) console.log(`${rel(f.fileName)}: ${unused.join(', ')}`);
  }
}
if (args.has('--who')) {
  for (const f of shown) for (const [n, files] of uses.get(f.fileName)) if (files.size) console.log(`${rel(f.fileName)} ${n}: ${[...files].join(' ')}`);
}
