/** The addresses the catalogue introductions name: the platform's documentation and its plugin market. */
import { settings } from '../../../../settings';

export const catalogueLinks = settings.catalogueLinks;
