/*
 * Parses the .tsx files under src with the TypeScript compiler and reports TextInput elements that
 * set no placeholderTextColor, so inputs that no test renders are covered too. Another test
 * renders the dashboard search bar to check the colour value it passes on, and the last runs the
 * scan on a small fixture to show that it does report an omission.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { render, screen } from '@testing-library/react-native';
import ts from 'typescript';
import { DashboardSearchBar } from '../../src/shell/widgets/DashboardSearchBar';
import { PLACEHOLDER_TEXT_COLOR } from '../../src/shell/theme/placeholderColor';

const SRC = path.resolve(__dirname, '../../src');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return entry.name.endsWith('.tsx') ? [full] : [];
  });
}

/** "file:line" of each TextInput element of the file that sets no placeholder colour. */
function inputsWithoutPlaceholderColour(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    // A self-closing tag and an opening tag are different node kinds. Only a written attribute
    // counts: a colour arriving through a spread is still reported.
    if ((ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) && node.tagName.getText(source) === 'TextInput') {
      const named = node.attributes.properties.some(
        (attribute) => ts.isJsxAttribute(attribute) && attribute.name.getText(source) === 'placeholderTextColor',
      );
      // Lines are counted from 0, hence the 1 added. getStart without a source file walks up the
      // parents, which the true passed to createSourceFile sets.
      if (!named) found.push(`${path.relative(SRC, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('text inputs', () => {
  it('each set a placeholder colour, so a placeholder never looks like typed text', () => {
    const files = sourceFiles(SRC);
    // A wrong directory could yield too few files and let the next check pass on nothing.
    expect(files.length).toBeGreaterThan(100);
    expect(files.flatMap(inputsWithoutPlaceholderColour)).toEqual([]);
  });

  it('pass a colour on where the colour is a setting left unset (the dashboard search)', () => {
    render(<DashboardSearchBar value="" onChangeText={() => undefined} onSearch={() => undefined} />);
    expect(screen.getByPlaceholderText('Search Via Dealer / Contractor / Site').props.placeholderTextColor).toBe(PLACEHOLDER_TEXT_COLOR);
  });

  it('flag an input without one', () => {
    const fixture = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'inputs-')), 'Field.tsx');
    fs.writeFileSync(fixture, 'export const F = () => <><TextInput placeholder="a" /><TextInput placeholderTextColor="#000">x</TextInput></>;');
    // Two inputs, one self-closing without a colour and one paired with it, give one finding.
    expect(inputsWithoutPlaceholderColour(fixture)).toHaveLength(1);
  });
});
