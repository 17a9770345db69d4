/*
 * Builds the service tiles of the waste home, each joining a title and a sized image to the screen
 * element that belongs to it. The list is made by the first call and kept in a module variable, so
 * later calls return the same array with the same elements. Creating an element doesn't render it,
 * so building the list runs none of the screens.
 */
import type { ReactNode } from 'react';
import { lazyScreen } from '../../../config/lazyScreen';
import { ContractorListScreen } from './ContractorListScreen';
import { OrderBinListScreen } from './OrderBinListScreen';
import { OrderWasteContactUsScreen } from './OrderWasteContactUsScreen';
import { WasteIntroListScreen } from './WasteIntroListScreen';
import { WasteNotifListScreen } from './WasteNotifListScreen';
import { wasteTexts } from './wasteTexts';

// The clips screen is another feature's and large: it loads with its first opening.
const EduClipManageScreen = lazyScreen(
  () => import('../../edu_clip/presentation/EduClipManageScreen'),
  (m) => m.EduClipManageScreen,
);

/** One service tile of the waste home. */
export class OrderWasteMainServiceModel {
  /**
   * The height comes last because it has a default: a tile that leaves it out gets 55, and those
   * with a 50 high image pass it after the screen.
   */
  constructor(
    readonly title: string,
    readonly image: string,
    readonly imageWidth: number,
    readonly screen: ReactNode,
    readonly imageHeight: number = 55,
  ) {}
}

/**
 * Stays undefined until the first call; nothing in this module resets it.
 */
let list: readonly OrderWasteMainServiceModel[] | undefined;

/** The six tiles, in order; made at first use. */
export function orderWasteMainServiceModelList(): readonly OrderWasteMainServiceModel[] {
  // The assignment happens only while the variable is undefined. Titles are read from wasteTexts
  // at that moment, so a text changed afterwards wouldn't reach the tiles.
  return (list ??= [
    new OrderWasteMainServiceModel(
      wasteTexts.wasteList,
      'assets/img/024-recycle-symbol.png',
      55,
      <WasteIntroListScreen />,
    ),
    new OrderWasteMainServiceModel(
      wasteTexts.binOrderTitle,
      'assets/img/waste/waste_element_17.png',
      70,
      <OrderBinListScreen />,
    ),
    new OrderWasteMainServiceModel(
      wasteTexts.contractors,
      'assets/img/waste/waste_element_03.png',
      100,
      <ContractorListScreen />,
    ),
    new OrderWasteMainServiceModel(
      wasteTexts.notifs,
      'assets/img/waste/waste_element_10.png',
      50,
      <WasteNotifListScreen />,
      50,
    ),
    new OrderWasteMainServiceModel(
      wasteTexts.education,
      'assets/img/waste/waste_element_11.png',
      50,
      <EduClipManageScreen />,
    ),
    new OrderWasteMainServiceModel(
      wasteTexts.contactWasteUnit,
      'assets/img/waste/waste_element_16.png',
      50,
      <OrderWasteContactUsScreen />,
      50,
    ),
  ]);
}
