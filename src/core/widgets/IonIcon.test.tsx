/// <reference types="node" />
import { render } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import codepoints from '../../testing/ionicons-codepoints.json';
import { IonIcon } from './IonIcon';
import { ionIconTable } from './ionIconTable';

// The drawing of an SVG (its path data), from its text, an inlined address or a served file.
function pathsOf(svg: string): string[] {
  // Text starting with "data:" is decoded after its first comma. A leading slash means a path
  // under the working directory, with any query cut off: "/a/b.svg?x" reads "a/b.svg". Anything
  // else is taken as SVG markup.
  const text = svg.startsWith('data:')
    ? decodeURIComponent(svg.slice(svg.indexOf(',') + 1))
    : svg.startsWith('/')
      ? readFileSync(svg.slice(1).replace(/\?.*$/, ''), 'utf8')
      : svg;
  // The whitespace before d keeps attributes such as id from matching.
  return [...text.matchAll(/\sd=["']([^"']+)["']/g)].map((m) => m[1]);
}

describe('Ionicons glyphs', () => {
  it('every shipped glyph is the SVG named for its code point', () => {
    const names = codepoints as Record<string, string>;
    for (const [code, src] of Object.entries(ionIconTable)) {
      // Object keys are decimal strings, while the names are looked up by lower-case hex: "61696"
      // becomes "0xf100".
      const name = names[`0x${Number(code).toString(16)}`];
      expect(name, `code point ${code}`).toBeDefined();
      // Comparing path data in order, not whole files, lets an inlined and a plain copy of one
      // drawing match.
      expect(pathsOf(src), name).toEqual(
        pathsOf(readFileSync(`node_modules/ionicons/dist/svg/${name}.svg`, 'utf8')),
      );
    }
  });

  it('an unknown code point draws an empty box of the same size instead of failing', () => {
    const { container } = render(<IonIcon icon={0x1} size={18} />);
    const span = container.querySelector('span')!;
    expect(span.style.width).toBe('18px');
    expect(span.style.background).toBe('transparent');
  });
});
