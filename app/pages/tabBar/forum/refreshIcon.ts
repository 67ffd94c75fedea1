/** The pull arrow of the forum tab's refresh indicator: a 48×48 PNG, pointing down. */
export const REFRESH_ICON =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAAAcUlEQVR42u3XwQnAIBAFUfsvNG2YBjwISSAjb2Dvf1DX3TEA4DjmnNeqCBAgQIAAAQIECBAgQIDAW4G+rrRE+iTS1yn9JvKPOt2Z0u31l59WIvwRAk8kEvNParBLh9+VyI7SqZ0gv9CsJEaRdHgA2OIGlwv7qvqlRmYAAAAASUVORK5CYII=';
