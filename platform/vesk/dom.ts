/**
 * The native renderer's document module. `addRule('fontFace', { fontFamily, src })` makes a font
 * family available to natively rendered pages: the font is loaded with the FontFace API and added to
 * the document's fonts. Every rule is recorded with how its loading went, so a test can read it;
 * a font that cannot load leaves the rule "failed" and disturbs nothing else.
 */
import { fontSource } from '../services/fonts';

export interface FontFaceRule {
  fontFamily: string;
  src: string;
}

export interface AddedRule {
  type: 'fontFace';
  fontFamily: string;
  src: string;
  status: 'loading' | 'loaded' | 'failed' | 'unsupported';
  /** Settles when loading has ended, whatever the outcome. */
  done: Promise<void>;
}

const rules: AddedRule[] = [];

function loadFace(rule: AddedRule): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
    rule.status = 'unsupported';
    return Promise.resolve();
  }
  let face: FontFace;
  try {
    face = new FontFace(rule.fontFamily, fontSource(rule.src));
  } catch {
    rule.status = 'failed';
    return Promise.resolve();
  }
  return face.load().then(
    () => {
      document.fonts.add(face);
      rule.status = 'loaded';
    },
    () => {
      rule.status = 'failed';
    },
  );
}

export const dom = {
  /** Add a document rule; only "fontFace" rules with a family and a source are known. */
  addRule(type: 'fontFace', content: FontFaceRule): void {
    if (type !== 'fontFace' || !content || typeof content !== 'object') return;
    const fontFamily = typeof content.fontFamily === 'string' ? content.fontFamily.trim() : '';
    const src = typeof content.src === 'string' ? content.src.trim() : '';
    if (!fontFamily || !src) return;
    const rule: AddedRule = { type, fontFamily, src, status: 'loading', done: Promise.resolve() };
    rules.push(rule);
    // The face is made and its loading started just after the caller's turn: the app's launch
    // adds its icon font, and nothing of the launch waits for it.
    rule.done = Promise.resolve().then(() => loadFace(rule));
  },
  /** The rules added so far, oldest first. */
  rules(): readonly AddedRule[] {
    return [...rules];
  },
};
