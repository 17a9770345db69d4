import { eServiceTexts } from '../eServiceTexts';
const recently = eServiceTexts.minutesAgo;

/** What a bubble shows of a comment's date: "دقایقی پیش" as is, else four words before the comma. */
export function esCommentDateText(createdAtFa: string | null): string {
  if (createdAtFa === null) return '';
  if (createdAtFa === recently) return createdAtFa;
  const [head] = createdAtFa.split(',');
  return head.trim().split(/\s+/).slice(0, 4).join(' ');
}
