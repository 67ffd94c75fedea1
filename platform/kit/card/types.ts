/** `click`: the part of the card that was tapped. */
export type CardClickPart = 'cover' | 'title' | 'extra' | 'content' | 'actions';
