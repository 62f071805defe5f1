/**
 * What the panel draws with the bottom-sheet library (and through it the animation and gesture
 * libraries): the sheet, and the raised stream's list that scrolls inside it.
 */
export { ContextLayerSheet } from './ContextLayerSheet';
export { ContextStreamList } from './ContextStreamList';
