import { atom } from 'jotai';
import { rootStore } from '../../config/rootStore';
import { ReportAddImgLoadingNotifier } from './ReportAddImgLoadingNotifier';
import { ReportAddMediaChangeNotifier } from './ReportAddMediaChangeNotifier';
import { outMediaRules } from './reportOutMediaRules';

const outImgLoading = atom(false);

/** The complaint's attachments: the wizard's holder with the complaint's rules and own batch flag. */
export const reportAddOutMediaChangeNotifierProvider = atom(
  () =>
    new ReportAddMediaChangeNotifier(
      new ReportAddImgLoadingNotifier(rootStore, outImgLoading),
      outMediaRules,
    ),
);
