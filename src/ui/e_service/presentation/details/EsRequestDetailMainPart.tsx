/*
 * Joins the three parts of a request's details into one tab view. The pages and their titles are
 * two parallel arrays built once at module level, so a tab that is added, removed or moved must
 * change in both alike.
 */
import { TabViewWidget } from '../../../../utility/widgets/TabViewWidget';
import { EsDetailsRequestComment } from './EsDetailsRequestComment';
import { EsDetailsRequestInfo } from './EsDetailsRequestInfo';
import { EsDetailsRequestMedia } from './EsDetailsRequestMedia';
import { eServiceTexts } from '../eServiceTexts';

const pages = [
  <EsDetailsRequestInfo key="info" />,
  <EsDetailsRequestComment key="chat" />,
  <EsDetailsRequestMedia key="files" />,
];
const titles = [eServiceTexts.info, eServiceTexts.chatWithExpert, eServiceTexts.attachments];

/** The request's information, the chat with the expert and the attachments, in tabs. */
export function EsRequestDetailMainPart() {
  return <TabViewWidget pages={pages} titles={titles} label={eServiceTexts.requestParts} />;
}
