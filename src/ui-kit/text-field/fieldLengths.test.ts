import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

/**
 * Every text field of the app names how many characters it takes, so that no typed, pasted or
 * restored text outgrows what its server keeps. The kit's fields require the length; this test
 * reads every screen and component and lists the fields that name none, or name one only some
 * of the time.
 */

const SRC = join(__dirname, '..', '..');
const FIELDS = new Set([
  'TextInput',
  'TextsInput',
  'SelectTextsInput',
  'SelectSectionTextsInput',
  'PrefixTextField',
  'PlatformTextInput',
  'FieldEntry',
]);
/** The kit's own fields, which hand their caller's length on to the platform input. */
const KIT_FILES = new Set([
  'ui-kit/primitives/TextInput.tsx',
  'ui-kit/text-field/TextsInput.tsx',
  'ui-kit/text-field/FieldEntry.tsx',
  'ui-kit/select/PrefixTextField.tsx',
  'ui-kit/select/SelectTextsInput.tsx',
  'ui-kit/select/SelectSectionTextsInput.tsx',
  'common-ui/text-input/TextsInput.tsx',
]);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.tsx') && !/\.test\.tsx$/.test(entry.name) ? [path] : [];
  });
}

/** The fields of one file that name no length, or one that may be undefined, as "file:line <Tag>". */
function fieldsWithoutLength(path: string): string[] {
  const name = relative(SRC, path).split('\\').join('/');
  if (KIT_FILES.has(name)) return [];
  const file = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) &&
      FIELDS.has(node.tagName.getText(file))
    ) {
      const length = node.attributes.properties.find(
        (attribute) => ts.isJsxAttribute(attribute) && attribute.name.getText(file) === 'maxLength',
      );
      const text = length?.getText(file) ?? '';
      if (length === undefined || /\bundefined\b|\bnull\b/.test(text)) {
        const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
        found.push(`${name}:${line + 1} <${node.tagName.getText(file)}>`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

it('every text field of the app names how many characters it takes', () => {
  const files = sourceFiles(SRC);
  // The scan finds the fields at all: the screens hold dozens of them.
  const fieldCount = files
    .map((path) => readFileSync(path, 'utf8'))
    .reduce(
      (count, text) => count + (text.match(/<(TextInput|TextsInput|Select\w*TextsInput)\b/g)?.length ?? 0),
      0,
    );
  expect(fieldCount).toBeGreaterThan(40);
  expect(files.flatMap(fieldsWithoutLength)).toEqual([]);
});
