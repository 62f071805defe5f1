import { Redirect } from 'expo-router';
import { useEffect, useRef } from 'react';
import { openContextLayerFull } from '../../lib/contextLayerRegistry';

/**
 * The /context route: asks for the newest panel to rise (or for the next one to start full)
 * and goes Home, whose panel honours it.
 */
export function ContextTabRoute() {
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    openContextLayerFull();
  }, []);
  return <Redirect href="/" />;
}
