// The Ionicons glyphs the app draws, by code point. Only the SVGs listed here are
// bundled: add a line (code point → SVG of the name in ionicons-codepoints.json)
// when a screen needs a new glyph.
import addCircleOutline from 'ionicons/dist/svg/add-circle-outline.svg';
import add from 'ionicons/dist/svg/add.svg';
import checkbox from 'ionicons/dist/svg/checkbox.svg';
import checkmark from 'ionicons/dist/svg/checkmark.svg';
import chevronBackOutline from 'ionicons/dist/svg/chevron-back-outline.svg';
import chevronForwardOutline from 'ionicons/dist/svg/chevron-forward-outline.svg';
import close from 'ionicons/dist/svg/close.svg';
import eyeOffOutline from 'ionicons/dist/svg/eye-off-outline.svg';
import eyeOutline from 'ionicons/dist/svg/eye-outline.svg';
import helpBuoyOutline from 'ionicons/dist/svg/help-buoy-outline.svg';
import homeOutline from 'ionicons/dist/svg/home-outline.svg';
import remove from 'ionicons/dist/svg/remove.svg';
import returnDownBack from 'ionicons/dist/svg/return-down-back.svg';
import searchOutline from 'ionicons/dist/svg/search-outline.svg';
import squareOutline from 'ionicons/dist/svg/square-outline.svg';
import archiveOutline from 'ionicons/dist/svg/archive-outline.svg';
import folderOutline from 'ionicons/dist/svg/folder-outline.svg';
import chatbubblesOutline from 'ionicons/dist/svg/chatbubbles-outline.svg';
import notificationsCircleOutline from 'ionicons/dist/svg/notifications-circle-outline.svg';
import balloonOutline from 'ionicons/dist/svg/balloon-outline.svg';
import shieldHalfOutline from 'ionicons/dist/svg/shield-half-outline.svg';
import nutritionOutline from 'ionicons/dist/svg/nutrition-outline.svg';
import mapOutline from 'ionicons/dist/svg/map-outline.svg';
import filmOutline from 'ionicons/dist/svg/film-outline.svg';
import shareOutline from 'ionicons/dist/svg/share-outline.svg';
import walletOutline from 'ionicons/dist/svg/wallet-outline.svg';
import paperPlaneOutline from 'ionicons/dist/svg/paper-plane-outline.svg';
import personCircleOutline from 'ionicons/dist/svg/person-circle-outline.svg';
import informationCircleOutline from 'ionicons/dist/svg/information-circle-outline.svg';
import cellularOutline from 'ionicons/dist/svg/cellular-outline.svg';
import cogOutline from 'ionicons/dist/svg/cog-outline.svg';
import documentTextOutline from 'ionicons/dist/svg/document-text-outline.svg';
import leafOutline from 'ionicons/dist/svg/leaf-outline.svg';
import ticketOutline from 'ionicons/dist/svg/ticket-outline.svg';
import chatboxEllipsesOutline from 'ionicons/dist/svg/chatbox-ellipses-outline.svg';
import cashOutline from 'ionicons/dist/svg/cash-outline.svg';
import checkmarkDone from 'ionicons/dist/svg/checkmark-done.svg';
import analyticsOutline from 'ionicons/dist/svg/analytics-outline.svg';
import bagCheckOutline from 'ionicons/dist/svg/bag-check-outline.svg';
import backspaceOutline from 'ionicons/dist/svg/backspace-outline.svg';
import extensionPuzzleOutline from 'ionicons/dist/svg/extension-puzzle-outline.svg';
import cameraReverseOutline from 'ionicons/dist/svg/camera-reverse-outline.svg';
import flashOutline from 'ionicons/dist/svg/flash-outline.svg';
import flashOffOutline from 'ionicons/dist/svg/flash-off-outline.svg';
import menuOutline from 'ionicons/dist/svg/menu-outline.svg';
import logoAndroid from 'ionicons/dist/svg/logo-android.svg';
import personOutline from 'ionicons/dist/svg/person-outline.svg';
import callOutline from 'ionicons/dist/svg/call-outline.svg';
import cardOutline from 'ionicons/dist/svg/card-outline.svg';
import calendarOutline from 'ionicons/dist/svg/calendar-outline.svg';
import schoolOutline from 'ionicons/dist/svg/school-outline.svg';
import briefcaseOutline from 'ionicons/dist/svg/briefcase-outline.svg';
import chevronDownOutline from 'ionicons/dist/svg/chevron-down-outline.svg';
import chevronUpOutline from 'ionicons/dist/svg/chevron-up-outline.svg';
import lockClosedOutline from 'ionicons/dist/svg/lock-closed-outline.svg';
import locationOutline from 'ionicons/dist/svg/location-outline.svg';
import businessOutline from 'ionicons/dist/svg/business-outline.svg';
import timeOutline from 'ionicons/dist/svg/time-outline.svg';
import send from 'ionicons/dist/svg/send.svg';
import extensionPuzzle from 'ionicons/dist/svg/extension-puzzle.svg';
import menu from 'ionicons/dist/svg/menu.svg';
import alertCircleOutline from 'ionicons/dist/svg/alert-circle-outline.svg';
import business from 'ionicons/dist/svg/business.svg';
import pricetagOutline from 'ionicons/dist/svg/pricetag-outline.svg';
import trashOutline from 'ionicons/dist/svg/trash-outline.svg';

import listOutline from 'ionicons/dist/svg/list-outline.svg';
import layersOutline from 'ionicons/dist/svg/layers-outline.svg';
import filterOutline from 'ionicons/dist/svg/filter-outline.svg';
import navigateOutline from 'ionicons/dist/svg/navigate-outline.svg';
import imagesOutline from 'ionicons/dist/svg/images-outline.svg';
import linkOutline from 'ionicons/dist/svg/link-outline.svg';
import cubeOutline from 'ionicons/dist/svg/cube-outline.svg';
import ellipseOutline from 'ionicons/dist/svg/ellipse-outline.svg';
import closeCircleOutline from 'ionicons/dist/svg/close-circle-outline.svg';
import closeCircle from 'ionicons/dist/svg/close-circle.svg';
import headset from 'ionicons/dist/svg/headset.svg';
import barcodeOutline from 'ionicons/dist/svg/barcode-outline.svg';
import imageOutline from 'ionicons/dist/svg/image-outline.svg';
import refreshOutline from 'ionicons/dist/svg/refresh-outline.svg';
import shieldCheckmarkOutline from 'ionicons/dist/svg/shield-checkmark-outline.svg';
import micOutline from 'ionicons/dist/svg/mic-outline.svg';
import openOutline from 'ionicons/dist/svg/open-outline.svg';
import copyOutline from 'ionicons/dist/svg/copy-outline.svg';
import star from 'ionicons/dist/svg/star.svg';
import starOutline from 'ionicons/dist/svg/star-outline.svg';
import locateOutline from 'ionicons/dist/svg/locate-outline.svg';
import qrCodeOutline from 'ionicons/dist/svg/qr-code-outline.svg';
import cameraOutline from 'ionicons/dist/svg/camera-outline.svg';
import checkmarkCircle from 'ionicons/dist/svg/checkmark-circle.svg';
import carOutline from 'ionicons/dist/svg/car-outline.svg';
import helpCircleOutline from 'ionicons/dist/svg/help-circle-outline.svg';
import createOutline from 'ionicons/dist/svg/create-outline.svg';
import personAddOutline from 'ionicons/dist/svg/person-add-outline.svg';
import attachOutline from 'ionicons/dist/svg/attach-outline.svg';
import mic from 'ionicons/dist/svg/mic.svg';
import stop from 'ionicons/dist/svg/stop.svg';
import videocamOutline from 'ionicons/dist/svg/videocam-outline.svg';
import play from 'ionicons/dist/svg/play.svg';
import ellipse from 'ionicons/dist/svg/ellipse.svg';
import flagOutline from 'ionicons/dist/svg/flag-outline.svg';
/**
 * Maps a code point to what its SVG import yields. JavaScript stores the hex keys as decimal
 * strings, so 0xe903 is found under 59651 and the order of the lines has no effect on a lookup;
 * several entries stand out of numeric order already. A filled glyph and its outline have separate
 * code points: 0xea45 is closeCircle, 0xea46 closeCircleOutline. A code point without a line gives
 * undefined at run time although the value type says string, so a caller must allow for that.
 * Readonly holds at compile time only; the object is not frozen.
 */
export const ionIconTable: Readonly<Record<number, string>> = {
  0xe903: add,
  0xe905: addCircleOutline,
  0xe91c: analyticsOutline,
  0xe925: archiveOutline,
  0xe955: backspaceOutline,
  0xe95c: bagCheckOutline,
  0xe967: balloonOutline,
  0xe9b2: briefcaseOutline,
  0xe9c4: business,
  0xe9c5: businessOutline,
  0xe9d6: calendarOutline,
  0xe9d9: callOutline,
  0xe9de: cameraReverseOutline,
  0xe9e3: cardOutline,
  0xea06: cashOutline,
  0xea09: cellularOutline,
  0xea0d: chatboxEllipsesOutline,
  0xea18: chatbubblesOutline,
  0xea1a: checkbox,
  0xea1d: checkmark,
  0xea21: checkmarkDone,
  0xea2d: chevronBackOutline,
  0xea33: chevronDownOutline,
  0xea39: chevronForwardOutline,
  0xea3f: chevronUpOutline,
  0xea44: close,
  0xea46: closeCircleOutline,
  0xea6f: cogOutline,
  0xea93: cubeOutline,
  0xeab1: documentTextOutline,
  0xeac6: ellipseOutline,
  0xeadd: extensionPuzzle,
  0xeade: extensionPuzzleOutline,
  0xeae5: eyeOffOutline,
  0xeae7: eyeOutline,
  0xeaf9: filmOutline,
  0xeaff: filterOutline,
  0xeb15: flashOffOutline,
  0xeb17: flashOutline,
  0xeb23: folderOutline,
  0xeb75: helpBuoyOutline,
  0xeb7d: homeOutline,
  0xeb8c: imagesOutline,
  0xeb93: informationCircleOutline,
  0xebaa: layersOutline,
  0xebad: leafOutline,
  0xebb3: linkOutline,
  0xebb9: listOutline,
  0xebbf: locationOutline,
  0xebc2: lockClosedOutline,
  0xebcd: logoAndroid,
  0xec3d: mapOutline,
  0xec4b: menu,
  0xec4c: menuOutline,
  0xec6a: navigateOutline,
  0xec71: notificationsCircleOutline,
  0xec7f: nutritionOutline,
  0xec88: paperPlaneOutline,
  0xeca4: personCircleOutline,
  0xeca6: personOutline,
  0xece5: pricetagOutline,
  0xed1a: remove,
  0xed32: returnDownBack,
  0xed57: schoolOutline,
  0xed5f: send,
  0xed5d: searchOutline,
  0xed6c: shareOutline,
  0xed76: shieldHalfOutline,
  0xed8d: squareOutline,
  0xedd5: ticketOutline,
  0xedf0: trashOutline,
  0xee20: walletOutline,
  0xea45: closeCircle,
  0xeb61: headset,
  0xe976: barcodeOutline,
  0xeb89: imageOutline,
  0xed12: refreshOutline,
  0xed73: shieldCheckmarkOutline,
  0xedd8: timeOutline,
  0xe914: alertCircleOutline,
  0xec58: micOutline,
  0xec82: openOutline,
  0xea8a: copyOutline,
  0xed8f: star,
  0xed93: starOutline,
  0xebbc: locateOutline,
  0xecf7: qrCodeOutline,
  0xe9dc: cameraOutline,
  0xea1e: checkmarkCircle,
  0xe9fd: carOutline,
  0xeb78: helpCircleOutline,
  0xea8d: createOutline,
  0xeca1: personAddOutline,
  0xe952: attachOutline,
  0xec4e: mic,
  0xed98: stop,
  0xeac5: ellipse,
  0xee0b: videocamOutline,
  0xecc0: play,
  0xeb0b: flagOutline,
};
