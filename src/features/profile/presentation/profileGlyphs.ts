// The Ionicons code points the profile views draw.
export const glyphPerson = 0xeca6;
/**
 * These codes mean something only together with the icon font that assigns them; with a
 * differently numbered font the same value draws another icon or none.
 */
export const glyphCall = 0xe9d9;
export const glyphCard = 0xe9e3;
export const glyphCalendar = 0xe9d6;
export const glyphSchool = 0xed57;
export const glyphBriefcase = 0xe9b2;
export const glyphPersonCircle = 0xeca4;
export const glyphChevronBack = 0xea2d;
export const glyphChevronForward = 0xea39;
export const glyphChevronDown = 0xea33;
export const glyphChevronUp = 0xea3f;
export const glyphLock = 0xebc2;
export const glyphLocation = 0xebbf;
export const glyphBusiness = 0xe9c5;
