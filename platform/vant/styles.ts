/**
 * The UI library's shared styles, without its global element resets: its design tokens, animations
 * and helper classes (one-line text, hairlines...), which its components draw with. Its base
 * stylesheet would also restyle every `html`, `body`, `a`, `input`, `button`, `textarea` and list on
 * the page and override our own elements, so a build plugin serves it with that block cut out
 * (platform/build/vantSharedStyles.ts). Anything that draws a library component imports this module
 * and the component's own `index.css`, never `vant/es/style/base.css`.
 */
import 'virtual:vant-shared-styles.css';
