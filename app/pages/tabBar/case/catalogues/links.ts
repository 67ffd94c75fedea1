/** The addresses the catalogue introductions name: the platform's documentation and its plugin market. */
export const catalogueLinks = {
  componentDocs: 'https://ozmiapp.example.com/docs/component/',
  apiDocs: 'https://ozmiapp.example.com/docs/api/',
  pluginMarket: 'https://ext.ozmiapp.example.com/',
} as const;
