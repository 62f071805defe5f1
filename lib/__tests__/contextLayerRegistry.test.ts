/*
 * Checks a registry that lets code open or collapse a panel without holding a reference to it.
 * Panels register their callbacks, the newest registration is the one addressed, and an open
 * request made while none is registered is remembered for later. The panels and the listener write
 * to one shared log, so the tests can see the order of callbacks and notifications.
 */
import { createContextLayerRegistry, type ContextLayerRegistry } from '../contextLayerRegistry';

let registry: ContextLayerRegistry;
let log: string[];
let listener: jest.Mock;

beforeEach(() => {
  registry = createContextLayerRegistry();
  log = [];
  listener = jest.fn(() => log.push('notified'));
  registry.subscribeContextLayer(listener);
});

/**
 * The open function doubles as the panel's identity: the raised flag is set by passing the same
 * function again, so a test has to keep the object it registered.
 */
function panel(name: string, withCollapse = true) {
  return {
    open: () => log.push(`${name} open`),
    collapse: withCollapse ? () => log.push(`${name} collapse`) : undefined,
  };
}

describe('raising with nothing registered', () => {
  it('remembers the request and hands it to the next registrant before notifying', () => {
    // False means that no panel took the request. Two requests leave a single pending one, and the
    // collapse that follows does not cancel it, so the panel opens once.
    expect(registry.openContextLayerFull()).toBe(false);
    expect(registry.openContextLayerFull()).toBe(false);
    registry.collapseContextLayer();
    const home = panel('home');
    registry.registerContextLayerOpener(home.open, home.collapse);
    expect(log).toEqual(['home open', 'notified']);
    expect(registry.consumePendingContextLayerOpen()).toBe(false);
  });

  it('is honoured once by a panel that mounts and consumes it', () => {
    registry.openContextLayerFull();
    // Consuming clears the request, so the registration below notifies but does not open the panel
    // a second time.
    expect(registry.consumePendingContextLayerOpen()).toBe(true);
    const home = panel('home');
    registry.registerContextLayerOpener(home.open, home.collapse);
    expect(log).toEqual(['notified']);
  });

  it('is not requested by collapsing, which does nothing', () => {
    registry.collapseContextLayer();
    expect(registry.consumePendingContextLayerOpen()).toBe(false);
    expect(log).toEqual([]);
  });
});

describe('the newest panel is addressed', () => {
  it('opens and collapses the top entry without notifying', () => {
    const home = panel('home');
    const reader = panel('reader');
    registry.registerContextLayerOpener(home.open, home.collapse);
    registry.registerContextLayerOpener(reader.open, reader.collapse);
    // Drops the two registration notices. The exact list expected below then proves that opening
    // and collapsing do not notify.
    log.length = 0;
    expect(registry.openContextLayerFull()).toBe(true);
    registry.collapseContextLayer();
    expect(log).toEqual(['reader open', 'reader collapse']);
  });

  it('does not collapse a top entry registered without collapse', () => {
    const home = panel('home');
    const reader = panel('reader', false);
    registry.registerContextLayerOpener(home.open, home.collapse);
    registry.registerContextLayerOpener(reader.open);
    log.length = 0;
    // The call is not passed down to the older panel, even though that one could collapse.
    registry.collapseContextLayer();
    expect(log).toEqual([]);
  });

  it('reads the raised flag of the top entry only', () => {
    const home = panel('home');
    const reader = panel('reader');
    expect(registry.isContextLayerRaised()).toBe(false);
    registry.registerContextLayerOpener(home.open);
    const unregisterReader = registry.registerContextLayerOpener(reader.open);
    registry.setContextLayerRaised(reader.open, true);
    expect(registry.isContextLayerRaised()).toBe(true);
    // The flag belongs to an entry, not to the registry. Removing the reader brings back home,
    // whose own flag was never set.
    unregisterReader();
    expect(registry.isContextLayerRaised()).toBe(false);
    registry.setContextLayerRaised(home.open, true);
    expect(registry.isContextLayerRaised()).toBe(true);
  });

  it('marks the older of two entries with the same open, while the newer is addressed', () => {
    const home = panel('home');
    registry.registerContextLayerOpener(home.open);
    registry.registerContextLayerOpener(home.open);
    // The entry is looked up by its open function and the first match is marked. The top entry is
    // the second one, so the registry still reports not raised.
    registry.setContextLayerRaised(home.open, true);
    expect(registry.isContextLayerRaised()).toBe(false);
  });
});

describe('notifications', () => {
  it('come only from changes', () => {
    const home = panel('home');
    const unregister = registry.registerContextLayerOpener(home.open);
    expect(listener).toHaveBeenCalledTimes(1);
    // An unknown open function is ignored, and setting the value already held is no change, so the
    // count stays at one.
    registry.setContextLayerRaised(() => undefined, true);
    registry.setContextLayerRaised(home.open, false);
    expect(listener).toHaveBeenCalledTimes(1);
    registry.setContextLayerRaised(home.open, true);
    expect(listener).toHaveBeenCalledTimes(2);
    unregister();
    // Unregistering twice is harmless. The three notifications are the registration, the raise and
    // the first removal.
    unregister();
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('reach a listener added twice once, and one unsubscribe removes it', () => {
    const other = jest.fn();
    const unsubscribe = registry.subscribeContextLayer(other);
    registry.subscribeContextLayer(other);
    registry.registerContextLayerOpener(() => undefined);
    expect(other).toHaveBeenCalledTimes(1);
    unsubscribe();
    registry.registerContextLayerOpener(() => undefined);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('run in the order listeners were first added, before the operation returns', () => {
    const order: string[] = [];
    const first = () => order.push('first');
    registry.subscribeContextLayer(first);
    registry.subscribeContextLayer(() => order.push('second'));
    // Adding a listener again does not move it to the end, so it still runs before the second one.
    registry.subscribeContextLayer(first);
    registry.registerContextLayerOpener(() => undefined);
    expect(order).toEqual(['first', 'second']);
  });
});
