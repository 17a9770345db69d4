/*
 * Binds the clip list's providers to the generic paged list, which draws each clip through
 * EduClipItem. When there are no clips, a text with a refresh action takes their place.
 */
import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import { EmptyWidget } from '../../../core/widgets/EmptyWidget';
import { LoadListWidget } from '../../../core/widgets/load_list_net/LoadListWidget';
import type { EduClip } from '../domain/EduClip';
import { EduClipItem } from './EduClipItem';
import {
  eduClipLoadListLoadingProvider,
  eduClipLoadListProvider,
} from './eduClipLoadListProviders';
import { eduClipTexts } from './eduClipTexts';

/**
 * Kept outside the component so that the function stays the same between renders.
 */
const itemBuilder = (clip: EduClip) => <EduClipItem clip={clip} />;

/** The clips page by page, in both layouts. */
export function EduClipListWidget() {
  const scroll = useRef<HTMLDivElement>(null);
  // Read only for reload() in the empty view; LoadListWidget gets the provider itself.
  const list = useAtomValue(eduClipLoadListProvider);
  return (
    <LoadListWidget<EduClip>
      scrollController={scroll}
      listProvider={eduClipLoadListProvider}
      loadingProvider={eduClipLoadListLoadingProvider}
      itemBuilder={itemBuilder}
      estimateRowHeight={82}
      emptyWidget={<EmptyWidget text={eduClipTexts.noClip} onRefresh={() => list.reload()} />}
      showScrollUp
      loadMorePercent={0.92}
    />
  );
}
