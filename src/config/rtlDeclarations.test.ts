import { compile, middleware, prefixer, serialize, stringify } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { rtlDeclarations } from './rtlDeclarations';

// The rule-wide flipper this replaces is the reference: the output must not change. It re-parses
// what it flipped, which drops the blanks around a radius's slash.
const reference = (css: string) =>
  serialize(compile(css), middleware([prefixer, rtlPlugin, stringify])).replace(/\s*\/\s*/g, '/');
const flipped = (css: string) =>
  serialize(compile(css), middleware([rtlDeclarations, prefixer, stringify])).replace(
    /\s*\/\s*/g,
    '/',
  );

describe('rtlDeclarations', () => {
  it.each([
    ['sides', '.a{margin-left:8px;padding-right:4px;left:0;right:auto;border-left:1px solid red;}'],
    [
      'keywords',
      '.a{float:left;text-align:right;clear:left;direction:ltr;transform-origin:left top;}',
    ],
    [
      'four values',
      '.a{margin:1px 2px 3px 4px;padding:0 8px 0 16px!important;border-width:1px 2px 3px 4px;}',
    ],
    [
      'colours and styles',
      '.a{border-color:red green blue black;border-style:solid dotted none dashed;}',
    ],
    [
      'radius',
      '.a{border-radius:1px 2px 3px 4px;border-top-left-radius:4px;border-radius:1px 2px / 3px 4px;}',
    ],
    [
      'shadows',
      '.a{box-shadow:2px 3px 4px rgba(0,0,0,.2);text-shadow:1px 1px 2px #000;box-shadow:inset -2px 0 0 red;}',
    ],
    ['translate', '.a{transform:translateX(10px);transform:translate(-50%, 0) scale(1);}'],
    [
      'cursor and background',
      '.a{cursor:e-resize;cursor:nw-resize;background-position:20% 50%;background-position-x:10%;}',
    ],
    [
      'kept',
      '.a{background:url(left.png);width:var(--left);transition:left 200ms;margin:0;padding:0 8px;}',
    ],
    [
      'box shorthands',
      '.a{border-radius:50%;margin:0;scroll-margin:1px 2px 3px 4px;border-radius:4px 4px 0 0;}',
    ],
    [
      'backgrounds',
      '.a{background-color:#fff;background:url(x.png) no-repeat 10% 0;background:linear-gradient(90deg, red 10%, blue);}',
    ],
    ['noflip', '.a{position:absolute;/* @noflip */left:0px;right:2px;}'],
    [
      'nested and media',
      '.a{left:0;&:hover{right:1px;}@media (min-width:600px){margin-left:2px;}}',
    ],
    [
      'keyframes',
      '@keyframes k{0%{transform:translateX(0);left:0}100%{transform:translateX(100%);left:10px}}',
    ],
    [
      'prefixed copies',
      '.a:read-only{margin-left:1px;}.a::placeholder{padding-right:2px;user-select:none;}',
    ],
  ])('%s match the rule-wide flip', (_name, css) => {
    expect(flipped(css)).toBe(reference(css));
  });

  it('flips a declaration once however often its rule is printed', () => {
    expect(flipped('.a:read-only{margin-left:1px;}')).toContain('margin-right:1px');
    expect(flipped('.a:read-only{margin-left:1px;}')).not.toContain('margin-left');
  });
});
