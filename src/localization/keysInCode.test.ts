import { readdirSync, readFileSync } from 'fs';
import { join, relative, sep } from 'path';

import type { TextTable } from './index';
import { en, uk } from './index';

// The manager sign-in's refusal text, which no table holds and nothing sends.
const knownMissing = new Set(['errors.axios.incorrentPassword']);

const srcRoot = join(__dirname, '..');

// A literal in single, double or back quotes; a template with ${...} or a
// concatenation is a computed key and is left alone.
const literal = String.raw`(['"\x60])((?:(?!\1)[^\\\n$])+)\1`;
const lookupCall = new RegExp(String.raw`(?<![\w$])t\(\s*${literal}\s*[,)]`, 'g');
const toastText = new RegExp(String.raw`\btext[12]\s*:\s*${literal}\s*[,}\n]`, 'g');

function stripComments(source: string): string {
  return source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|\s)\/\/.*$/gm, '$1');
}

// Keys that a source file looks up by literal: t('...') and i18n.t('...'), and
// the text1/text2 of toasts when they look like a key (a toast may carry
// composed text such as "Error: " plus a server message).
function literalKeys(source: string): string[] {
  const code = stripComments(source);
  const lookups = [...code.matchAll(lookupCall)].map((match) => match[2]);
  const toasts = [...code.matchAll(toastText)]
    .map((match) => match[2])
    .filter((text) => !/\s/.test(text));
  return [...lookups, ...toasts];
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name === '__tests__' || entry.name === 'node_modules') return [];
      if (relative(srcRoot, path) === 'localization') return [];
      return sourceFiles(path);
    }
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return [path];
  });
}

function hasText(table: TextTable, key: string): boolean {
  let node: string | TextTable | undefined = table;
  for (const name of key.split('.')) {
    if (node === undefined || typeof node === 'string') return false;
    node = node[name];
  }
  return typeof node === 'string';
}

describe('finding literal keys in code', () => {
  it.each([
    ["t('tabs.MenuStack')", ['tabs.MenuStack']],
    ['i18n.t("headers.other.more", { lng })', ['headers.other.more']],
    ['const title = t(`headers.other.contacts`);', ['headers.other.contacts']],
    ["t('menuScreen.minimalPrice', {\n  price,\n})", ['menuScreen.minimalPrice']],
    ['t(`components.statusText.${status}`)', []],
    ["t('components.deliveryType.' + mode)", []],
    ['t(key)', []],
    ["split('.'); format('x'); set('a.b')", []],
    ["// t('commented.out')\n/* t('also.commented') */", []],
    [
      "showToast({ type: 'error', text1: 'errors.axios.defaultTitle', text2: 'Error: ' + message })",
      ['errors.axios.defaultTitle'],
    ],
    [
      "showToast({\n  text1: 'modal.profileUpdateSuccess.title',\n})",
      ['modal.profileUpdateSuccess.title'],
    ],
    ["showToast({ type: 'error', text2: 'Error: no answer' })", []],
    ["showToast({ type: 'success', text1: '' })", []],
    [
      "showToast({ text1: t('errors.axios.unAuth'), text2: 'errors.favorite401' })",
      ['errors.axios.unAuth', 'errors.favorite401'],
    ],
  ])('%p gives %p', (source, expected) => {
    expect(literalKeys(source)).toEqual(expected);
  });
});

describe('keys in code', () => {
  it('are all held by both tables', () => {
    const files = sourceFiles(srcRoot);
    expect(files.length).toBeGreaterThan(0);
    const missing = files.flatMap((file) =>
      literalKeys(readFileSync(file, 'utf8'))
        .filter((key) => !knownMissing.has(key) && !(hasText(uk, key) && hasText(en, key)))
        .map((key) => `${relative(srcRoot, file).split(sep).join('/')}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
