/**
 * The runtime's facts about the installed app (its id and version, from the manifest) and its
 * operation that opens an address in another app. Opening is only recorded: the simulated phone has
 * no other apps, so `openedURLs()` tells a test or a person what would have been opened.
 */
import manifest from '../../app/manifest.json';
import { currentProfile } from '../device/profile';

interface ManifestFacts {
  id?: string;
  version?: { name?: string; code?: number | string };
}

const facts = manifest as ManifestFacts;
const opened: string[] = [];

export const runtime = {
  /** The app's id on the platform. */
  appid: facts.id ?? '',
  /** The app's version name. */
  version: facts.version?.name ?? '',
  /** The app's version code. */
  versionCode: String(facts.version?.code ?? ''),
  /** The runtime's own version. */
  get innerVersion(): string {
    return currentProfile().runtimeVersion;
  },
  /** Records the address; nothing is opened. */
  openURL(url: string, _errorCallback?: (error: { message: string }) => void): void {
    opened.push(String(url));
  },
  openedURLs(): string[] {
    return [...opened];
  },
};
