/*
 * Bundles a scrambled echo request, the toasts and a bottom sheet into one object and hangs it on
 * window as __requestRoad when the build is a test build. The echo takes a single security manager
 * from the root store and uses it for the headers, the form and the answer handling alike.
 */
import { rootStore } from '../../config/rootStore';
import { baseUrl, isTestBuild } from '../../config/settings';
import { coreHeaderSecManageNotifierProvider } from '../coreHeaderSecManageNotifierProvider';
import type { JsonMap } from '../../model/config_model/jsonFields';
import { isDataSuccess } from '../utils/DataState';
import { RepositoryTemplateSafe } from '../utils/RepositoryTemplateSafe';
import { showMyBottomSheet } from '../utils/showMyBottomSheet';
import { ToastBuilder } from '../utils/ToastBuilder';
import { fullHttpClient } from './FullHttpClient';

// Test builds only: lets a browser journey drive the request road, the toasts and the bottom
// sheet before any screen does. Nothing is installed in other builds.

export interface RequestRoadProbe {
  /** Sends the fields scrambled to the back-end's protected echo and unscrambles its answer. */
  echo(fields: JsonMap, token?: string): Promise<{ ok: boolean; data?: unknown; msg?: string }>;
  toast(kind: 'error' | 'success' | 'info', msg: string, desc?: string): void;
  sheet(text: string, options?: { isDismissible?: boolean }): Promise<unknown>;
}

export const requestRoadProbe: RequestRoadProbe = {
  async echo(fields, token) {
    const manager = rootStore.get(coreHeaderSecManageNotifierProvider);
    // The headers and the scrambled form are built inside the callback, so they are made when
    // getObject runs it. The post goes straight to the full client, so the 401 sign-out in
    // ApiClient is not on this path.
    const state = await RepositoryTemplateSafe.getObject(
      manager,
      (json) => json,
      () =>
        fullHttpClient.post(`${baseUrl}request-road/echo/`, {
          headers: manager.headers({ token }),
          form: manager.encrypt(fields),
        }),
    );
    return { ok: isDataSuccess(state), data: state.data, msg: state.msg };
  },
  toast(kind, msg, desc) {
    // Only the error toast receives desc; for the other kinds it is dropped.
    if (kind === 'error') ToastBuilder.error(msg, { desc });
    else if (kind === 'success') ToastBuilder.success(msg);
    else ToastBuilder.info(msg);
  },
  sheet(text, options) {
    return showMyBottomSheet<string>(
      (sheet) => (
        <div style={{ padding: 24 }}>
          <p>{text}</p>
          <button type="button" onClick={() => sheet.close('closed')}>
            بستن
          </button>
        </div>
      ),
      { isScrollControlled: true, showDragHandle: true, ...options },
    );
  },
};

// Runs once, when the module is first imported, so the global exists only after that. The window
// check lets the module load where there is no browser.
if (isTestBuild && typeof window !== 'undefined') {
  (window as unknown as { __requestRoad?: RequestRoadProbe }).__requestRoad = requestRoadProbe;
}
