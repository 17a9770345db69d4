import { compile, middleware, prefixer, serialize, stringify } from 'stylis';
import cssjanus from 'cssjanus';
import rtlPlugin from 'stylis-plugin-rtl';
import { flipDeclaration, rtlDeclarations } from './rtlDeclarations';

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

  // The shapes flipped without the general flipper, and their near misses, which must reach it.
  it.each([
    'margin-left:auto;',
    'padding-right:var(--_trailingPad);',
    'left:0;',
    'right:calc(100% - 8px)!important;',
    'text-align:left;',
    'float:RIGHT;',
    'transform-origin:top left;',
    'transition:left 200ms,margin-right 100ms;',
    'width:var(--x-left);',
    'background:url(left.png) no-repeat;',
    'background-image:url("arrow-right.svg");',
    'direction:ltr;',
    'direction:rtl !important;',
    'flex-direction:row;',
    'cursor:ne-resize;',
    'cursor:w-resize;',
    'margin:1px 2px 3px 4px;',
    'margin:0 auto;',
    'padding:4px 0 5px;',
    'padding:0 8px 0 16px !important;',
    'scroll-margin:1px 2px 3px 4px;',
    'border-width:1px 2px 3px 4px;',
    'margin:calc(1px + 2px) 0 0 4px;',
    'margin:var(--a) 0 0 4px;',
    'margin:1px 2px 3px inherit;',
    'border-color:rgba(0, 0, 0, 0.23);',
    'border-color:red green blue black;',
    'border-color:red rgba(0, 0, 0, 0.1) blue #fff;',
    'border-style:solid dotted none dashed;',
    '-webkit-text-fill-color:rgba(0, 0, 0, 0.38);',
    'background-color:rgba(95, 222, 126, 0.5);',
    'border-radius:4px;',
    'border-radius:50%;',
    'border-radius:4px 4px 0 0;',
    'border-radius:1px 2px 3px;',
    'border-radius:1px 2px / 3px 4px 5px;',
    'border-radius:inherit;',
    'border-radius:calc(1px + 2px) 0;',
    'border-top-left-radius:4px;',
    'box-shadow:none;',
    'box-shadow:0px 2px 1px -1px rgba(0,0,0,0.2),0px 1px 1px 0px rgba(0,0,0,0.14);',
    'box-shadow:2px 3px 4px red;',
    'box-shadow:-2px 0 0 red;',
    'box-shadow:inset 3px 0 0 red;',
    'box-shadow:0.5pt 1px red;',
    'box-shadow:inherit;',
    'text-shadow:1px 1px 2px #000;',
    'transform:translate(0, 20px) scale(1);',
    'transform:translate(14px, -9px) scale(0.75);',
    'transform:translate(-50%, 0);',
    'transform:translateX(10px);',
    'transform:translateX(-100%) rotate(45deg);',
    'transform:translateY(10px);',
    'transform:translate(10px, var(--y));',
    'transform:translate(1px) translate(2px);',
    'transform:translate3d(10px, 0, 0);',
    'transform:rotate(90deg);',
    'background-position:20% 50%;',
    'background-position-x:10%;',
    'background:linear-gradient(90deg, red 10%, blue);',
    'background:left 10% top;',
  ])('%s flips as the general flipper flips it', (text) => {
    expect(flipDeclaration(text)).toBe(cssjanus.transform(text));
  });

  // Texts no other case uses: the flipper remembers what it flipped before.
  it("flips the toolkit's usual shapes without the general flipper", () => {
    const general = vi.spyOn(cssjanus, 'transform');
    for (const text of [
      'margin-left:7px;',
      'transform:translate(13px, 15px) scale(1);',
      'transform-origin:bottom left;',
      'border-color:rgba(0, 0, 0, 0.21);',
      'padding:0 7px 0 15px;',
      'border-radius:3px 3px 0 0;',
      'box-shadow:0px 3px 1px -1px rgba(0,0,0,0.2);',
      'box-shadow:none!important;',
      'transition:box-shadow 150ms;',
    ])
      flipDeclaration(text);
    expect(general).not.toHaveBeenCalled();
    general.mockRestore();
  });
});
