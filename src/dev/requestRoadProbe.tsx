import { rootStore } from '../config/rootStore';
import type { JsonMap } from '../model/config_model/jsonFields';
import { isDataSuccess } from '../core/utils/DataState';
import { RepositoryTemplateSafe } from '../core/utils/RepositoryTemplateSafe';
import { showMyBottomSheet } from '../core/utils/showMyBottomSheet';
import { ToastBuilder } from '../core/utils/ToastBuilder';
import { apiClientProvider } from '../provider/apiClientProvider';

// Lets a browser journey drive the request road, the toasts and the bottom sheet directly.

export interface RequestRoadProbe {
  /**
   * Sends the fields scrambled to the back-end's protected echo, with the token when someone is
   * signed in, and unscrambles its answer.
   */
  echo(fields: JsonMap): Promise<{ ok: boolean; data?: unknown; msg?: string }>;
  toast(kind: 'error' | 'success' | 'info', msg: string, desc?: string): void;
  sheet(text: string, options?: { isDismissible?: boolean }): Promise<unknown>;
}

export const requestRoadProbe: RequestRoadProbe = {
  async echo(fields) {
    const client = rootStore.get(apiClientProvider);
    const state = await RepositoryTemplateSafe.getObject(
      client.manager,
      (json) => json,
      () =>
        client.post('request-road/echo/', {
          form: client.manager.encrypt(fields),
          withToken: client.signedIn,
        }),
    );
    return { ok: isDataSuccess(state), data: state.data, msg: state.msg };
  },
  toast(kind, msg, desc) {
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
