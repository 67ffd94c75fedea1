/**
 * The runtime's facts about the installed app (its id and version, from the manifest the app handed
 * over) and its operations that open an address in another app or a system settings screen. Both
 * are only recorded: the simulated phone has no other apps or settings screens, so `openedURLs()`
 * and `openedSettings()` tell a test or a person what would have been opened.
 */
import { currentProfile } from '../device/profile';
import { takeOutcome } from '../device/outcomes';
import { platformConfig } from '../configure';

const opened: string[] = [];
const openedPackages: string[] = [];
const settingsScreens: string[] = [];

export const runtime = {
  /** The app's id on the platform. */
  get appid(): string {
    return platformConfig().manifest.id ?? '';
  },
  /** The app's version name. */
  get version(): string {
    return platformConfig().manifest.version?.name ?? '';
  },
  /** The app's version code. */
  get versionCode(): string {
    return String(platformConfig().manifest.version?.code ?? '');
  },
  /** The runtime's own version. */
  get innerVersion(): string {
    return currentProfile().runtimeVersion;
  },
  /**
   * Records the address (and the package asked to open it); nothing is opened. A scripted
   * `openURL` failure reaches the error callback, as when no installed app takes the address.
   */
  openURL(url: string, errorCallback?: (error: { message: string }) => void, pkg?: string): void {
    opened.push(String(url));
    if (pkg) openedPackages.push(String(pkg));
    const outcome = takeOutcome('openURL', { ok: true });
    if (!outcome.ok) errorCallback?.({ message: outcome.errMsg });
  },
  /** Whether an app is installed: the simulated phone has none unless a test scripts one. */
  isApplicationExist(app: { pname?: string; action?: string }): boolean {
    const outcome = takeOutcome<boolean>(`isApplicationExist:${app.pname ?? app.action ?? ''}`, {
      ok: true,
      value: false,
    });
    return outcome.ok && outcome.value === true;
  },
  openedPackages(): string[] {
    return [...openedPackages];
  },
  openedURLs(): string[] {
    return [...opened];
  },
  /**
   * Starts a system settings screen by its action name (Android), from the app's main activity. The
   * simulated phone has no settings screens: the request is recorded for a test or a person.
   */
  openSystemSettings(action = 'android.settings.SETTINGS'): void {
    settingsScreens.push(action);
  },
  openedSettings(): string[] {
    return [...settingsScreens];
  },
};
