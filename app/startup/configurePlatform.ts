/** The main entry's first module: hands the platform the app's configuration before the platform boots. */
import { configurePlatform } from '@platform/configure';
import { platformConfigFor } from '../platformConfig';
import { loadPage } from '../common/loadPage';

configurePlatform(platformConfigFor(loadPage));
