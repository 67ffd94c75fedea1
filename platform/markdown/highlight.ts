/**
 * Syntax highlighting of code blocks as rich-text records: the highlighter's token stream becomes
 * `span` records classed "token" plus the token kind (and its aliases); plain stretches stay text.
 * No markup text is produced or parsed on the way.
 */
import './prismSetup';
import Prism from 'prismjs';
import 'prismjs/components/prism-markup';
import 'prismjs/components/prism-css';
import 'prismjs/components/prism-clike';
import 'prismjs/components/prism-javascript';
import 'prismjs/components/prism-typescript';
import 'prismjs/components/prism-jsx';
import 'prismjs/components/prism-tsx';
import 'prismjs/components/prism-markup-templating';
import 'prismjs/components/prism-php';
import 'prismjs/components/prism-json';
import 'prismjs/components/prism-bash';
import 'prismjs/components/prism-python';
import 'prismjs/components/prism-java';
import 'prismjs/components/prism-kotlin';
import 'prismjs/components/prism-go';
import 'prismjs/components/prism-c';
import 'prismjs/components/prism-cpp';
import 'prismjs/components/prism-objectivec';
import 'prismjs/components/prism-swift';
import 'prismjs/components/prism-csharp';
import 'prismjs/components/prism-ruby';
import 'prismjs/components/prism-rust';
import 'prismjs/components/prism-dart';
import 'prismjs/components/prism-sql';
import 'prismjs/components/prism-yaml';
import 'prismjs/components/prism-diff';
import 'prismjs/components/prism-ini';
import 'prismjs/components/prism-docker';
import 'prismjs/components/prism-nginx';
import 'prismjs/components/prism-scss';
import 'prismjs/components/prism-less';
import type { SafeElementNode, SafeRichTextNode } from '@platform/richtext/types';

/** Names writers use in fences that the highlighter knows under another name. */
const ALIASES: Record<string, string> = {
  vue: 'markup',
  htm: 'markup',
  xhtml: 'markup',
  wxml: 'markup',
  zsh: 'bash',
  console: 'bash',
  shellscript: 'bash',
  golang: 'go',
  'c++': 'cpp',
  cc: 'cpp',
  h: 'c',
  javascriptreact: 'jsx',
  typescriptreact: 'tsx',
  mjs: 'javascript',
  cjs: 'javascript',
  json5: 'json',
  jsonc: 'json',
  rs: 'rust',
  python3: 'python',
  mysql: 'sql',
  patch: 'diff',
  toml: 'ini',
  conf: 'nginx',
};

/** The grammar for a fence's language word, or undefined when the code is shown plain. */
export function grammarFor(lang: string): Prism.Grammar | undefined {
  const word = lang.trim().toLowerCase();
  if (word === '') return undefined;
  const name = Object.hasOwn(ALIASES, word) ? ALIASES[word] : word;
  return Object.hasOwn(Prism.languages, name) ? (Prism.languages[name] as Prism.Grammar) : undefined;
}

/** Text records follow the node-array convention of the rich-text element; see `asNodeText`. */
type TextWriter = (text: string) => string;

function tokenClass(token: Prism.Token): string {
  const alias = token.alias;
  const aliases = alias ? (Array.isArray(alias) ? alias : [alias]) : [];
  return ['telvo-markdown-span', 'token', token.type, ...aliases].join(' ');
}

function fromStream(stream: Prism.TokenStream, write: TextWriter, out: SafeRichTextNode[]): void {
  if (typeof stream === 'string') {
    if (stream !== '') out.push({ type: 'text', text: write(stream) });
    return;
  }
  if (Array.isArray(stream)) {
    for (const part of stream) fromStream(part, write, out);
    return;
  }
  const children: SafeRichTextNode[] = [];
  fromStream(stream.content, write, children);
  const span: SafeElementNode = { name: 'span', type: 'node', attrs: { class: tokenClass(stream) }, children };
  out.push(span);
}

/** The records inside a code block: highlighted spans when the language is known, else one text. */
export function highlightToNodes(code: string, lang: string, write: TextWriter): SafeRichTextNode[] {
  const grammar = grammarFor(lang);
  if (!grammar) return code === '' ? [] : [{ type: 'text', text: write(code) }];
  const out: SafeRichTextNode[] = [];
  fromStream(Prism.tokenize(code, grammar), write, out);
  return out;
}
