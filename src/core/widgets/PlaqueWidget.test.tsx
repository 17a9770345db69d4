/*
 * Checks the plate as it is drawn: its measures in both sizes, the order of its parts, and what
 * remains when the plate is missing or its text is empty. Styles are read through
 * getComputedStyle, so the numbers here must change together with the widget's size table.
 */
import { render, screen } from '@testing-library/react';
import { PlaqueModel } from '../data/PlaqueModel';
import { PlaqueWidget } from './PlaqueWidget';

describe('licence plate view', () => {
  it('draws nothing and takes no space without a plate', () => {
    const { container } = render(<PlaqueWidget plate={null} />);
    expect(container).toBeEmptyDOMElement();
  });

  // The width is four times the height: 60 gives 240 and 40 gives 160.
  it.each([
    [false, 60, 240, '32px', '27.5px', true],
    [true, 40, 160, '19px', '14.5px', false],
  ])(
    'small %s: %ipx high, %ipx wide, parts at %s and %s, "I.R." shown %s',
    (small, h, w, font, lastFont, ir) => {
      render(<PlaqueWidget plate={PlaqueModel.fromString('۱۲,ب,۳۴۵,۶۷')} small={small} />);
      const plate = screen.getByTestId('plaque');
      expect(plate).toHaveAttribute('dir', 'ltr');
      expect(getComputedStyle(plate).height).toBe(`${h}px`);
      expect(getComputedStyle(plate).width).toBe(`${w}px`);
      expect(getComputedStyle(screen.getByText('۱۲')).fontSize).toBe(font);
      expect(getComputedStyle(screen.getByText('۶۷')).fontSize).toBe(lastFont);
      expect(screen.queryByText('I.R.') !== null).toBe(ir);
      expect(screen.getByText('IRAN')).toBeInTheDocument();
    },
  );

  it('shows the parts in stored order, left to right, and keeps long parts whole', () => {
    render(<PlaqueWidget plate={PlaqueModel.fromString('11,الف,2222222,33')} />);
    const text = screen.getByTestId('plaque').textContent;
    // The strip's text comes first in the document, then the four parts with nothing between them;
    // the seven-digit part stays uncut.
    expect(text).toBe('I.R.IRAN' + '11الف222222233');
  });

  it('an empty plate text still draws the frame, the strip and the image', () => {
    render(<PlaqueWidget plate={PlaqueModel.fromString('')} />);
    expect(screen.getByTestId('plaque')).toBeInTheDocument();
    expect(screen.getByTestId('plaque-blue-card')).toBeInTheDocument();
    // The images have an empty alt and so no image role to query; they are counted by tag: the
    // flag and the picture above the last part.
    expect(screen.getByTestId('plaque').querySelectorAll('img')).toHaveLength(2);
  });
});
