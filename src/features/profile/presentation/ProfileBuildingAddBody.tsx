/*
 * Collects a building's details, checks them on a tap of the button and hands a new Building to
 * onSubmit, leaving the sending to the caller. Text lives in controllers, while the type, the
 * point and its address are React state. The first submit attempt also turns on the error marks,
 * which then follow every edit. The same form element serves two layouts: bare for placing in a
 * page, or inside a sheet with a header.
 */
import { Box, useTheme } from '@mui/material';
import { useState } from 'react';
import { CoreValidator } from '../../../core/utils/CoreValidator';
import { useScreenSize, widthClassOf } from '../../../core/utils/Responsive';
import { useTextEditingController } from '../../../core/utils/TextEditingController';
import { ToastBuilder } from '../../../core/utils/ToastBuilder';
import { CustomizedDropDownField } from '../../../core/widgets/CustomizedDropDownField';
import { CustomizedOutlinedButton } from '../../../core/widgets/CustomizedOutlinedButton';
import { CustomizedPrimaryIconButton } from '../../../core/widgets/CustomizedPrimaryIconButton';
import { CustomizedTextField } from '../../../core/widgets/CustomizedTextField';
import type { MapPoint } from '../../../core/widgets/MapController';
import { AddIcon } from '../../../core/widgets/materialIcons';
import { SelectLocationField } from '../../../core/widgets/SelectLocationField';
import { backgroundColor } from '../../../core/widgets/themeColors';
import { replaceEnglishNumber } from '../../../utility/util';
import { sheetFactors } from '../../../utility/widgets/FractionallySheetBox';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import { Building, buildingGeo, buildingTypes } from '../domain/Building';
import { profileTexts } from './profileTexts';

export const msgBuildingRequired = profileTexts.msgCheckRequired;

/**
 * Shared with the tests, which find the fields by these labels.
 */
export const buildingFormLabels = {
  title: profileTexts.buildingTitleLabel,
  type: profileTexts.typeLabel,
  place: profileTexts.addressLabel,
  mobile: profileTexts.mobileLabel,
  name: profileTexts.fullNameLabel,
  plaque: profileTexts.unitFloorLabel,
  postalCode: profileTexts.postalCodeLabel,
} as const;

const greenAccent = '#00c853';
/**
 * Null means the text passes; blank or whitespace-only text gets a non-null mark. Compare the
 * result with null, not by truthiness, as validate does.
 */
const emptyMark = (text: string) => (text.trim() === '' ? '' : null);

export interface ProfileBuildingAddBodyProps {
  /**
   * Called only with a building that passed every check, and again on each further valid tap,
   * since nothing is cleared or locked here. Guarding against a double send is left to the
   * receiver.
   */
  onSubmit: (building: Building) => void;
  /**
   * Renamed to fill when destructured, because backgroundColor is also the imported theme function
   * used for the sheet's inner card.
   */
  backgroundColor?: string;
  /** With a text, an outlined button showing it; without, the main button "ثبت". */
  buttonText?: string | null;
  /** The full form has its own header and no contact fields; the short one is placed in a page. */
  full: boolean;
}

/** The building form. It sends nothing itself and keeps its entries after a submit. */
export function ProfileBuildingAddBody({
  onSubmit,
  backgroundColor: fill = 'transparent',
  buttonText,
  full,
}: ProfileBuildingAddBodyProps) {
  // The theme and the screen size matter only to the full layout, but hooks must run in the same
  // order on every render, so they are read before the branch on full.
  const theme = useTheme();
  const size = useScreenSize();
  const title = useTextEditingController();
  const name = useTextEditingController();
  const mobile = useTextEditingController();
  const postalCode = useTextEditingController();
  const renewalCode = useTextEditingController();
  const plaque = useTextEditingController();
  // Address and point are set together by the location field, and a submit needs both, since
  // buildingGeo joins them into one value.
  const [address, setAddress] = useState<string | null>(null);
  const [point, setPoint] = useState<MapPoint | null>(null);
  const [members] = useState<string[]>([]);
  const [type, setType] = useState<string | null>(null);
  // False until the first submit attempt, then true for the life of the form, so a fresh form
  // shows no errors before the user has tried to send it.
  const [checked, setChecked] = useState(false);

  // Runs the rules itself rather than asking the fields, because setChecked takes effect only in
  // the next render. It must therefore agree with the validators passed to the fields below: a
  // rule changed in one place has to change in the other.
  const validate = () => {
    setChecked(true);
    // The full form shows no mobile or name field, so those two rules are skipped there. In the
    // short form a ten-digit mobile such as 0912345678 gives a message instead of null, and the
    // row check fails.
    const rowsPass =
      emptyMark(title.text) === null &&
      type !== null &&
      (full ||
        (CoreValidator.checkPhoneField(mobile.text) === null && emptyMark(name.text) === null));
    // The location is tested apart from the rows; this also narrows point and address to non-null
    // for the code below. One toast covers every kind of missing entry, while the fields carry the
    // details.
    if (!rowsPass || !point || !address) {
      ToastBuilder.error(msgBuildingRequired);
      return;
    }
    // Mobile and postal code go out in ASCII digits, so ۰۹۱۲۳۴۵۶۷۸۹ becomes 09123456789. The other
    // texts are passed as typed: the title is trimmed only for the emptiness check, so surrounding
    // spaces stay in it.
    onSubmit(
      new Building({
        title: title.text,
        type,
        geo: buildingGeo(point.latitude, point.longitude, address),
        phone: replaceEnglishNumber(mobile.text),
        name: name.text,
        plaque: plaque.text,
        postalCode: replaceEnglishNumber(postalCode.text),
        members: members.join(','),
        renewalCode: renewalCode.text,
      }),
    );
  };

  // Only the fields with a validator receive this mode; plaque and postal code are optional and
  // are never checked.
  const mode = checked ? 'always' : 'disabled';
  // Native validation is off and the browser's own submit is cancelled, so pressing Enter cannot
  // reload the page. Sending goes through the button's onTap and validate alone.
  const form = (
    <Box
      component="form"
      noValidate
      dir="rtl"
      data-testid={full ? 'building-form-full' : 'building-form-short'}
      onSubmit={(e) => e.preventDefault()}
      sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <CustomizedTextField
        controller={title}
        label={buildingFormLabels.title}
        maxLines={1}
        validator={emptyMark}
        autoValidateMode={mode}
        onClear={() => title.clear()}
      />
      <CustomizedDropDownField
        title={buildingFormLabels.type}
        value={type}
        items={buildingTypes}
        onChanged={setType}
        validator={(v) => (v === null ? '' : null)}
        showErrors={checked}
      />
      <SelectLocationField
        label={buildingFormLabels.place}
        initialPoint={point}
        initialAddress={address}
        filled={point !== null}
        onSelected={(p, text) => {
          // Both setters run in one event, so React renders them together and the form does not
          // show a new point with the old address.
          setPoint(p);
          setAddress(text);
        }}
      />
      {!full && (
        <>
          <CustomizedTextField
            controller={mobile}
            label={buildingFormLabels.mobile}
            keyboardType="phone"
            textDirection="ltr"
            maxLength={11}
            maxLines={1}
            validator={(t) => CoreValidator.checkPhoneField(t)}
            autoValidateMode={mode}
            onClear={() => mobile.clear()}
          />
          <CustomizedTextField
            controller={name}
            label={buildingFormLabels.name}
            maxLines={1}
            validator={emptyMark}
            autoValidateMode={mode}
            onClear={() => name.clear()}
          />
        </>
      )}
      <CustomizedTextField
        controller={plaque}
        label={buildingFormLabels.plaque}
        maxLines={1}
        onClear={() => plaque.clear()}
      />
      <CustomizedTextField
        controller={postalCode}
        label={buildingFormLabels.postalCode}
        keyboardType="number"
        textDirection="ltr"
        maxLines={1}
        onClear={() => postalCode.clear()}
      />
      {buttonText ? (
        <CustomizedOutlinedButton
          text={buttonText}
          width="100%"
          onTap={validate}
          leadingIcon={<AddIcon style={{ fontSize: 20, color: greenAccent }} />}
        />
      ) : (
        <CustomizedPrimaryIconButton
          text={profileTexts.submit}
          icon={<AddIcon style={{ fontSize: 20 }} />}
          active
          loading={false}
          onTap={validate}
        />
      )}
    </Box>
  );

  // The short form ends here with the caller's fill and full width, leaving the surrounding page
  // to decide scrolling and size.
  if (!full) return <Box sx={{ width: '100%', bgcolor: fill }}>{form}</Box>;
  // The sheet takes a share of the screen's width chosen by width class. Its padding counts inside
  // that width because of border-box.
  const width = size.width * sheetFactors[widthClassOf(size.width)].width;
  return (
    <Box
      dir="rtl"
      data-testid="building-sheet"
      style={{ width, padding: 16, boxSizing: 'border-box', background: fill }}
      sx={{ mx: 'auto', maxHeight: '100dvh', overflowY: 'auto' }}
    >
      <Box
        sx={{
          bgcolor: backgroundColor(theme),
          borderRadius: '15px',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        }}
      >
        <HeaderTitleWidget title={profileTexts.addBuilding} />
        {form}
      </Box>
    </Box>
  );
}
