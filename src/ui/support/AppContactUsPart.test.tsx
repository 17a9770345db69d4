/*
 * Renders the contact page against the shared configuration and version notifier, then checks
 * which texts appear and what a press on the number launches. Both objects outlive a single test,
 * so the configuration is reset on each showWith call and the version flag after each test.
 * Launches are read from a list on window that starts empty every time.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AppConfig } from '../../model/config_model/AppConfig';
import { VersionAppNotifier } from '../../provider/config_provider/VersionAppNotifier';
import { AppContactUsPart } from './AppContactUsPart';
import { renderWithApp } from '../../testing/renderWithApp';

const launched = () => window.__velmoraLaunched ?? [];

function showWith(fields: Partial<Pick<AppConfig, 'phone' | 'telephone' | 'address' | 'site'>>) {
  // All four fields go to null before the given ones are laid over them, so nothing set by an
  // earlier test remains. This has to happen before the render, which reads the values.
  Object.assign(
    AppConfig.shared,
    { phone: null, telephone: null, address: null, site: null },
    fields,
  );
  return renderWithApp(<AppContactUsPart />);
}

beforeEach(() => {
  window.__velmoraLaunched = [];
});
afterEach(() => {
  VersionAppNotifier.of().isExistNewVersionApk = false;
});

describe('the support page', () => {
  // The last column is the full text of the second number, or null when its element must be
  // missing.
  it.each([
    ['equal numbers show only the support number', '137', '137', null],
    ['a different second number follows it', '137', '02161370000', '02161370000   ---   '],
    ['no second number', '137', null, null],
  ])('%s', (_name, phone, telephone, shownSecond) => {
    showWith({ phone, telephone });
    expect(screen.getByTestId('contact-phone')).toHaveTextContent(phone);
    const second = screen.queryByTestId('contact-telephone');
    // Compares textContent exactly, because toHaveTextContent would collapse the run of blanks
    // around the dashes.
    if (shownSecond === null) expect(second).toBeNull();
    else expect(second?.textContent).toBe(shownSecond);
  });

  it('dials exactly the configured support number, Persian digits made ASCII', () => {
    // The blank is dropped as well as the digits converted. The other number differs, so dialling
    // the wrong field would fail the test.
    showWith({ phone: '۰۲۱ ۶۱۳۷', telephone: '02100000000' });
    fireEvent.click(screen.getByTestId('contact-phone'));
    expect(launched()).toEqual(['tel:0216137']);
  });

  it('without a support number shows a blank, dials nothing, and leaves out an empty address', () => {
    showWith({ phone: null, address: '   ' });
    expect(screen.getByTestId('contact-phone').textContent).toBe(' ');
    fireEvent.click(screen.getByTestId('contact-phone'));
    expect(launched()).toEqual([]);
    expect(screen.queryByTestId('contact-address')).toBeNull();
  });

  it('says the version is current, or asks for the newer one when it is flagged', () => {
    showWith({ phone: '137', address: 'میدان شهر' });
    expect(screen.getByTestId('contact-address')).toHaveTextContent('میدان شهر');
    expect(screen.getByText('نسخه شما بروز است. :)')).toBeInTheDocument();
    expect(screen.getByText('نسخه 3.31.5')).toBeInTheDocument();
    // The flag is set outside any React event, so act is needed to have the new render finished
    // before the checks.
    act(() => {
      VersionAppNotifier.of().isExistNewVersionApk = true;
    });
    expect(screen.getByTestId('contact-new-version')).toHaveTextContent('در دسترس است !');
    expect(screen.queryByText('نسخه شما بروز است. :)')).toBeNull();
  });
});
