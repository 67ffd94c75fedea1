/**
 * A component's options written in plain code: the view layer's component typing (`this` knows the
 * data and methods) without its code, so that the options can run where the view layer has not
 * loaded yet (the entry page's first start, app/startup/earlyLaunch). The options object is returned
 * as it is, as the view layer's own definition does with an object.
 */
import type { defineComponent } from 'vue';

export const componentOptions = ((options: unknown) => options) as typeof defineComponent;
