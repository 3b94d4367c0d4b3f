// An inline rule of our own for underlined text, written `++text++`. CommonMark reads `__text__`
// as bold, and so do we: underline takes a mark of its own instead of changing what bold means.

const plus = 0x2b;

type InlineToken = { markup: string };

/** The part of the parser's inline state the rule uses. */
type InlineState = {
  src: string;
  pos: number;
  posMax: number;
  push(type: string, tag: string, nesting: -1 | 0 | 1): InlineToken;
  md: { inline: { tokenize(state: InlineState): void } };
};

type InlineRule = (state: InlineState, silent: boolean) => boolean;

type Parser = {
  inline: { ruler: { before(name: string, ruleName: string, rule: InlineRule): void } };
};

const underlineRule: InlineRule = (state, silent) => {
  const start = state.pos;
  if (state.src.charCodeAt(start) !== plus || state.src.charCodeAt(start + 1) !== plus) {
    return false;
  }
  const contentStart = start + 2;
  const contentEnd = state.src.indexOf('++', contentStart);
  if (contentEnd < 0 || contentEnd + 2 > state.posMax) return false;
  const content = state.src.slice(contentStart, contentEnd);
  // Like emphasis, the marks hug their text: "++ a ++" and "++++" stay as written.
  if (!content || /^\s|\s$/.test(content)) return false;

  if (!silent) {
    const max = state.posMax;
    state.push('ins_open', 'ins', 1).markup = '++';
    state.pos = contentStart;
    state.posMax = contentEnd;
    state.md.inline.tokenize(state);
    state.push('ins_close', 'ins', -1).markup = '++';
    state.posMax = max;
  }
  state.pos = contentEnd + 2;
  return true;
};

/** Adds the underline rule to a markdown parser; the renderer draws its marks as underlined text. */
export function underlinePlugin(parser: Parser): void {
  parser.inline.ruler.before('emphasis', 'underline', underlineRule);
}
