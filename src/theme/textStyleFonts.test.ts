// Every text style in the app's sources names the app's font family (or takes a text style of
// `fonts`, which does), so no text falls back to the platform's default typeface. A text style is
// an object literal that sets a font size; modifiers without a size (a strike-through, a weight)
// keep the family of the style they are laid over.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

const root = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const keyOf = (property: ts.ObjectLiteralElementLike) =>
  property.name && (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name)) ? property.name.text : undefined;

// The text styles of one source without a font family, as "file:line key".
function stylesWithoutFamily(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const misses: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isObjectLiteralExpression(node)) {
      const keys = node.properties.map(keyOf);
      const takesTextStyle = node.properties.some(
        (property) => ts.isSpreadAssignment(property) && /^fonts\.\w+$/.test(property.expression.getText(source)),
      );
      if (keys.includes('fontSize') && !keys.includes('fontFamily') && !takesTextStyle) {
        const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
        const holder = ts.isPropertyAssignment(node.parent) ? node.parent.name.getText(source) : '(inline)';
        misses.push(`${fileName}:${line} ${holder}`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return misses;
}

describe('text styles', () => {
  test.each([
    ['a size without a family', `const s = { title: { fontSize: 12, color: 'red' } };`, ['t.ts:1 title']],
    ['a family beside the size', `const s = { title: { fontSize: 12, fontFamily: f.regular } };`, []],
    ['a text style of fonts spread in', `const s = { title: { ...fonts.zuvra_title, fontSize: 18 } };`, []],
    ['another spread, which carries no family', `const s = { input: { fontSize: 15, ...(web ? { outline: 0 } : null) } };`, ['t.ts:1 input']],
    ['a modifier without a size', `const s = { struck: { textDecorationLine: 'line-through' } };`, []],
  ])('%s', (_name, text, misses) => {
    expect(stylesWithoutFamily('t.ts', text)).toEqual(misses);
  });

  test('an inline style of an element', () => {
    expect(stylesWithoutFamily('t.tsx', 'const a = <Text style={{ fontSize: 10 }} />;')).toEqual(['t.tsx:1 (inline)']);
  });

  test('every text style of the app names its font family', () => {
    const misses = sourceFiles(root).flatMap((path) => stylesWithoutFamily(relative(root, path), readFileSync(path, 'utf8')));
    expect(misses).toEqual([]);
  });
});
