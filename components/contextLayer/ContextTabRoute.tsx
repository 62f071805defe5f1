import { Redirect, useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { openContextLayerFull } from '../../lib/contextLayerRegistry';

/**
 * The /context route: asks for the newest panel to rise (or for the next one to start full)
 * and goes Home, whose panel honours it. The tab keeps the route mounted, so it asks again
 * each time a link brings it into focus.
 */
export function ContextTabRoute() {
  useFocusEffect(
    useCallback(() => {
      openContextLayerFull();
    }, []),
  );
  return <Redirect href="/" />;
}
