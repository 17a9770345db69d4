/*
 * Checks what opening, redrawing and tapping announcements sets off, with the rating method and
 * window.open replaced by spies. Taps end up as addresses in a list that is renewed before each
 * test, and ratings as calls on the spy. No rating leaves the test, and announcement objects keep
 * the rate they were given.
 */
import { fireEvent, screen } from '@testing-library/react';
import { AdverConfig } from '../../model/config_model/AdverConfig';
import { Advertising } from '../../model/config_model/Advertising';
import { AdverItemSheet } from './AdverItemSheet';
import { AdverListGridView, msgNoAdver } from './AdverListGridView';
import { renderWithApp } from '../../testing/renderWithApp';
import { AdverManageChangeNotifier } from './AdverManageChangeNotifier';

/**
 * The given fields are spread last, so a test can override the three flags that otherwise make the
 * announcement active, unarchived and shown.
 */
function announcement(fields: Record<string, unknown>): Advertising {
  return Advertising.fromJson({ is_active: true, is_archive: false, is_show: true, ...fields });
}

let rate: ReturnType<typeof vi.spyOn>;
let opened: string[];
beforeEach(() => {
  // The spy sits on the prototype because the notifier is built inside the provider, out of the
  // test's reach. Whichever instance the component gets, the call lands here.
  rate = vi
    .spyOn(AdverManageChangeNotifier.prototype, 'ratePlusActiveAdvertising')
    .mockResolvedValue();
  opened = [];
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(String(url));
    return null;
  });
});
// Puts the real prototype methods and window.open back, including the adverList getter that single
// tests replace.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the announcement sheet', () => {
  const a = announcement({
    id: 'a1',
    title: 'اعلان',
    rate: 5,
    link: 'https://city.example/news/',
    instagram: 'https://instagram.com/city',
    text_html: '<b>متن</b>',
  });

  it('rates once when opened, not again when drawn anew; a new opening rates again', () => {
    const { rerender, unmount } = renderWithApp(<AdverItemSheet advertising={a} />);
    expect(rate).toHaveBeenCalledTimes(1);
    expect(rate).toHaveBeenCalledWith(a);
    // Drawing again keeps the mounted component, so an effect tied to opening must not run a
    // second time. Unmounting and rendering afresh below is a new opening, which brings the count
    // to 2.
    rerender(<AdverItemSheet advertising={a} />);
    expect(rate).toHaveBeenCalledTimes(1);
    unmount();
    renderWithApp(<AdverItemSheet advertising={a} />);
    expect(rate).toHaveBeenCalledTimes(2);
  });

  it('shows the text as text and opens each link outside the app', () => {
    renderWithApp(<AdverItemSheet advertising={a} />);
    // Had the text been parsed as HTML, the tags would be missing from the text content.
    expect(screen.getByTestId('adver-text')).toHaveTextContent('<b>متن</b>');
    fireEvent.click(screen.getByRole('button', { name: 'اینستاگرام' }));
    fireEvent.click(screen.getByRole('button', { name: 'پیوند' }));
    fireEvent.click(screen.getByTestId('adver-title'));
    // The third entry comes from the tap on the title, which opens the link and not the Instagram
    // address.
    expect(opened).toEqual([
      'https://instagram.com/city',
      'https://city.example/news/',
      'https://city.example/news/',
    ]);
  });

  it('without links has no link buttons and a tap opens nothing', () => {
    renderWithApp(<AdverItemSheet advertising={announcement({ id: 'a2', title: 'بی‌پیوند' })} />);
    // This covers the whole render, so the sheet may not offer a button of another kind here
    // either.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByTestId('adver-sheet'));
    expect(opened).toEqual([]);
  });
});

describe('the announcement list', () => {
  it('says so when the configuration has no announcements', () => {
    // adverList is a getter, so the spy needs the 'get' argument; without it the property would be
    // treated as a method.
    vi.spyOn(AdverManageChangeNotifier.prototype, 'adverList', 'get').mockReturnValue([]);
    renderWithApp(<AdverListGridView />);
    expect(screen.getByText(msgNoAdver)).toBeInTheDocument();
    expect(screen.queryByTestId('adver-card')).toBeNull();
  });

  it('lists the configuration’s announcements; a card opens its link and rates nothing', () => {
    const config = AdverConfig.fromJson({
      adver_list_citizen: [
        {
          id: 'a1',
          title: 'یک',
          link: 'https://city.example/1/',
          is_active: true,
          is_archive: false,
          is_show: true,
        },
        { id: 'a2', title: 'دو', is_active: true, is_archive: false, is_show: true },
      ],
    });
    // The list comes from parsed configuration data, so the test covers the path from the raw
    // fields to the cards.
    vi.spyOn(AdverManageChangeNotifier.prototype, 'adverList', 'get').mockReturnValue(
      config.adverListCitizen,
    );
    renderWithApp(<AdverListGridView />);
    const cards = screen.getAllByTestId('adver-card');
    expect(cards.map((c) => c.textContent)).toEqual(['یک', 'دو']);
    fireEvent.click(cards[0]);
    fireEvent.click(cards[1]);
    // Both cards were tapped, but the second has no link, so just one address is recorded.
    expect(opened).toEqual(['https://city.example/1/']);
    expect(rate).not.toHaveBeenCalled();
  });
});
