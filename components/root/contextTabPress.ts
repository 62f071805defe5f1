import {
  collapseContextLayer,
  isContextLayerRaised,
  openContextLayerFull,
} from '../../lib/contextLayerRegistry';

/**
 * The Context tab never becomes the selected tab: a press lowers the raised context layer, or
 * else goes to Home and raises Home's layer in full. With no layer registered yet (Home not
 * mounted on a cold start) the raise waits for the first layer that registers.
 */
export function pressContextTab(event: { preventDefault(): void }, goHome: () => void): void {
  event.preventDefault();
  if (isContextLayerRaised()) {
    collapseContextLayer();
    return;
  }
  goHome();
  openContextLayerFull();
}
