/*
 * Drives the short building form as a user would and checks what it blocks and what it submits,
 * then checks the title rule that tints a row in the picker. The location field is replaced by a
 * button, and the error toast by a spy. Each form case goes through fillShortForm, which ends by
 * pressing the submit button, so the tests only inspect the spies and the screen afterwards.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ToastBuilder } from '../../../core/utils/ToastBuilder';
import type { SelectLocationFieldProps } from '../../../core/widgets/SelectLocationField';
import { renderWithApp } from '../../../testing/renderWithApp';
import { Building } from '../domain/Building';
import {
  buildingFormLabels,
  msgBuildingRequired,
  ProfileBuildingAddBody,
} from './ProfileBuildingAddBody';
import { isChosenBuilding } from './ProfileBuildingListSelective';

// The map sheet is not the subject here: a button hands the form a place as the field would.
vi.mock('../../../core/widgets/SelectLocationField', () => ({
  // The button keeps the field's label, so it can be found by name, and reports a fixed point and
  // address through the same onSelected callback that the form passes to the real field.
  SelectLocationField: ({ label, onSelected }: SelectLocationFieldProps) => (
    <button
      type="button"
      onClick={() => onSelected({ latitude: 35, longitude: 51.5 }, 'تهران، آزادی')}
    >
      {label}
    </button>
  ),
}));

// Puts the real ToastBuilder.error back after each test, so calls counted in one case cannot leak
// into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Fills and submits the form once. The options leave out the type or the place, and an empty
 * mobile leaves that field untouched, so each case can miss exactly one required entry.
 */
async function fillShortForm(mobile: string, { type = true, place = true } = {}) {
  const user = userEvent.setup();
  const onSubmit = vi.fn();
  const errors = vi.spyOn(ToastBuilder, 'error').mockImplementation(() => {});
  renderWithApp(<ProfileBuildingAddBody full={false} buttonText="تایید" onSubmit={onSubmit} />);
  const typeInto = async (label: string, text: string) => {
    // The click gives the field focus, which paste needs as its target; the text then arrives as
    // one input instead of key by key.
    await user.click(screen.getByLabelText(label));
    await user.paste(text);
  };
  await typeInto(buildingFormLabels.title, 'مجتمع یاس');
  if (type) {
    await user.click(screen.getByRole('combobox', { name: buildingFormLabels.type }));
    await user.click(await screen.findByRole('option', { name: 'هتل' }));
  }
  if (place) await user.click(screen.getByRole('button', { name: buildingFormLabels.place }));
  if (mobile) await typeInto(buildingFormLabels.mobile, mobile);
  await typeInto(buildingFormLabels.name, 'زهرا احمدی');
  await user.click(screen.getByRole('button', { name: 'تایید' }));
  return { onSubmit, errors };
}

describe('the short building form', () => {
  it.each([
    ['an empty mobile', '', 'لطفا شماره همراه را وارد نمایید.'],
    ['a mobile beginning with 08', '08123456789', 'شماره همراه می بایست با 09 شروع شود.'],
    ['a mobile of ten digits', '0912345678', 'شماره همراه 11 رقم می باشد. لطفا بررسی کنید.'],
  ])('%s blocks the submit with its message and the toast', async (_, mobile, message) => {
    // Title, type, place and name are all filled here, so the mobile alone causes the refusal.
    const { onSubmit, errors } = await fillShortForm(mobile);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(errors).toHaveBeenCalledWith(msgBuildingRequired);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('a mobile typed in Persian digits passes and goes out in ASCII digits', async () => {
    const { onSubmit, errors } = await fillShortForm('۰۹۱۲۳۴۵۶۷۸۹');
    expect(errors).not.toHaveBeenCalled();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    const building = onSubmit.mock.calls[0][0] as Building;
    // Pins the whole outgoing form: the point and address are joined by "::" with 35 written as
    // 35.0, the digits are converted, and fields left blank still go out as keys.
    expect(building.toJson()).toEqual({
      title: 'مجتمع یاس',
      type: 'هتل',
      geo: '35.0::51.5::تهران، آزادی',
      phone: '09123456789',
      name: 'زهرا احمدی',
      members: '',
      plaque: '',
      new_code: '',
      postal_code: '',
    });
    expect(building.fromServer).toBe(false);
  });

  it.each([
    ['no type', { type: false }],
    ['no place', { place: false }],
  ])('%s: the toast, and nothing submitted', async (_, missing) => {
    // The mobile is valid here, so the missing type or place is what stops the submit.
    const { onSubmit, errors } = await fillShortForm('09121234567', missing);
    expect(errors).toHaveBeenCalledWith(msgBuildingRequired);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('the tint of the building picker', () => {
  // The last two rows cover the untitled building: it matches when nothing is chosen, and does not
  // match once a title is.
  it.each([
    ['یاس', 'یاس', true],
    ['یاس', 'نرگس', false],
    ['یاس', null, false],
    [null, null, true],
    [null, 'یاس', false],
  ])('a building titled %s with %s chosen: %s', (title, chosen, tinted) => {
    expect(isChosenBuilding(new Building({ title }), chosen)).toBe(tinted);
  });
});
