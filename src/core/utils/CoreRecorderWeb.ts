import { microphonePermission, requestMicrophone } from '../../platform/mediaCapture';
import { ToastBuilder } from './ToastBuilder';
import { Log } from '../../utility/log';

export const msgMicrophoneBlocked =
  'دسترسی به میکروفون مسدود شده است؛ لطفا آن را در تنظیمات مرورگر فعال کنید.';

/** The microphone permission check the report's voice note asks before recording. */
export class CoreRecorderWeb {
  private ready = false;

  init(): void {
    this.ready = true;
  }

  dispose(): void {
    this.ready = false;
  }

  get isInitialised(): boolean {
    return this.ready;
  }

  /**
   * Granted: true. Refused for good: false, and the user is told where to lift it (a page
   * cannot open the browser's settings itself). Otherwise asks, true when granted.
   */
  async checkMicrophonePermission(): Promise<boolean> {
    try {
      const state = await microphonePermission();
      Log.log('microphone permission:', state);
      if (state === 'granted') return true;
      if (state === 'denied') {
        ToastBuilder.error(msgMicrophoneBlocked);
        return false;
      }
      return await requestMicrophone();
    } catch (e) {
      Log.log('microphone permission check failed:', e);
      return false;
    }
  }
}
