// What the browser says about the device. Only the platform entry is ever sent.

interface UserAgentData {
  platform?: string;
  mobile?: boolean;
}

export interface DeviceInfo {
  /** The operating system family ("Android", "Windows", "macOS" …); absent when unknown. */
  platform?: string;
}

/** The device information; the platform comes from the client hints, else the older navigator field. */
export function readDeviceInfo(
  nav: Navigator | undefined = typeof navigator !== 'undefined' ? navigator : undefined,
): DeviceInfo {
  if (!nav) return {};
  const hints = (nav as Navigator & { userAgentData?: UserAgentData }).userAgentData;
  const platform = hints?.platform || nav.platform || undefined;
  return platform ? { platform } : {};
}
