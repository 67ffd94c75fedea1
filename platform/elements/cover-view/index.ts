/**
 * Views and pictures laid over a video or a map. A player here is drawn in the page like every
 * other element, so nothing native has to be covered: an ordinary view and image serve, and the
 * page places them (absolutely, over the player) with its own classes.
 */
import View from '../view/View.vue';
import ImageElement from '../image/Image.vue';

export const element = [
  { tag: 'cover-view', component: View },
  { tag: 'cover-image', component: ImageElement },
];
