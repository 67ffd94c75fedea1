/**
 * The UI library's shared styles, without its global element resets. The library's base stylesheet
 * also restyles every `html`, `body`, `a`, `input`, `button`, `textarea` and list on the page, which
 * would override our own elements; its design tokens, animations and helper classes are all that its
 * components need, so those are the only parts we load. Anything that draws a library component
 * imports this module and the component's own `index.css`, never `vant/es/style/base.css`.
 */
import 'vant/es/style/css-variables.css';
import 'vant/es/style/animation.css';
import 'vant/es/style/mixins/clearfix.css';
import 'vant/es/style/mixins/ellipsis.css';
import 'vant/es/style/mixins/hairline.css';
