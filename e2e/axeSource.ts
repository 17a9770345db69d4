import axe from 'axe-core';

/**
 * axe-core with its contrast rule applied to every text. The rule skips a text whose letters,
 * drawn together, come out narrower than drawn apart, guessing it an icon font's ligature; joined
 * Persian letters always do, so the guess would skip most of this app's text. The app draws its
 * icons as SVG, never from a ligature font, so the guess is taken out of that rule's matcher.
 */
const guessed = "return vChild.props.nodeName === '#text' && !_isIconLigature(vChild);";

function withoutLigatureGuess(source: string): string {
  if (!source.includes(guessed)) {
    throw new Error('axe-core changed: its contrast matcher no longer reads as expected');
  }
  return source.replace(guessed, "return vChild.props.nodeName === '#text';");
}

export const axeSource = withoutLigatureGuess(axe.source);
