/**
 * Spread on a control that fills a box which clips (a card's picture, a row of a list): the
 * page's style sheet then draws its keyboard focus ring just inside its edge, over its
 * content, where a ring outside it would be cut away (web).
 */
export const insetFocusRing = { dataSet: { focusRing: 'inset' } } as object;
