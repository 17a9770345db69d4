/*
 * Renders order cards through OrderWastePlusItem and checks what they show for missing fields,
 * screen heights, the points flag and a driver. Each case builds a fresh order holding just the
 * fields it is about. Lookups go through the card's test ids, and the text checks match
 * substrings.
 */
import { screen } from '@testing-library/react';
import { OrderWaste } from '../../../model/OrderWaste';
import { renderWithApp } from '../../../testing/renderWithApp';
import { OrderWastePlusItem } from './OrderWastePlusItem';

/**
 * Fields left out keep whatever a new OrderWaste starts with, which the first case relies on for
 * its dashes.
 */
const order = (fields: Partial<OrderWaste>) => Object.assign(new OrderWaste(), fields);
const card = () => screen.getByTestId('order-waste-item');

describe('the order card', () => {
  it('an order without its fields shows "-", the immediate time and no driver', () => {
    renderWithApp(<OrderWastePlusItem order={order({})} />, { width: 390, height: 900 });
    expect(card()).toHaveTextContent('اقلام:-');
    expect(card()).toHaveTextContent('آدرس:-');
    expect(card()).toHaveTextContent('زمان:انتخاب نشده ( فوری )');
    expect(screen.getByTestId('order-waste-state')).toHaveTextContent('وضعیت: -');
    expect(screen.getByTestId('order-waste-code')).toHaveTextContent('-');
    expect(screen.queryByTestId('order-waste-driver')).toBeNull();
  });

  // The two list cases sit on either side of the limit; the details case uses 600, well below it,
  // to show that the flag wins over the height.
  it.each([
    ['a list card on a 773 px screen is compact', false, 773, true],
    ['a list card on a 774 px screen is full', false, 774, false],
    ['the details are never compact', true, 600, false],
  ])('%s', (_n, details, height, compact) => {
    renderWithApp(
      <OrderWastePlusItem order={order({ linesStr: 'کاغذ:2.0' })} details={details} />,
      {
        width: 390,
        height,
      },
    );
    // Checks for the attribute's presence, not its value, because a full card does not carry it at
    // all.
    expect(card().hasAttribute('data-compact')).toBe(compact);
    expect(screen.queryByText('اقلام:') === null).toBe(compact);
  });

  // The null row pins down that an unknown flag reads the same as false.
  it.each([
    ['completed', true, 'بله'],
    ['not completed', false, 'خیر'],
    ['without the flag', null, 'خیر'],
  ])('details of an order %s say %s', (_n, rated, text) => {
    renderWithApp(<OrderWastePlusItem order={order({ rateCalculated: rated })} details />);
    expect(screen.getByTestId('order-waste-rated')).toHaveTextContent(text);
    expect(card()).toHaveTextContent('پیمانکار جمع آوری پسماند : -');
    expect(card()).toHaveTextContent('کد تایید وزن : -');
  });

  it('a driver without a picture shows the car; the details add the vehicle type', () => {
    renderWithApp(
      <OrderWastePlusItem
        order={order({ carDriver: 'رضا', carDriverPhone: '0912', carType: 'وانت' })}
        details
      />,
    );
    const driver = screen.getByTestId('order-waste-driver');
    expect(driver).toHaveTextContent('راننده:رضا');
    expect(driver).toHaveTextContent('وانت');
    // With no picture set, the car icon has to be there and the picture button absent.
    expect(driver.querySelector('[data-icon="0xe9fd"]')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'تصویر راننده' })).toBeNull();
  });
});
