/*
 * Checks delivery order, removal and failure handling on the one shared `EventBus`. Since that bus
 * outlives each test, both tests take their listeners off again before they end.
 */
import { EventBus } from './EventBus';

test('listeners run synchronously in registration order and are removed by function', () => {
  const bus = EventBus.getInstance();
  // The constructor hands back the existing instance, so even `new` cannot make a second bus.
  expect(new EventBus()).toBe(bus);
  const heard: string[] = [];
  const a = (p?: unknown) => heard.push(`a:${String(p)}`);
  const b = (p?: unknown) => heard.push(`b:${String(p)}`);
  bus.addListener('X_EVENT', a);
  bus.addListener('Y_EVENT', a);
  bus.addListener('X_EVENT', b);
  bus.fireEvent('X_EVENT', 1);
  expect(heard).toEqual(['a:1', 'b:1']);

  // Removal goes by function across all names: `Y_EVENT` loses its only listener and its entry,
  // while `X_EVENT` keeps `b`.
  bus.removeListener(a);
  expect(bus.eventListeners.has('Y_EVENT')).toBe(false);
  bus.fireEvent('X_EVENT', 2);
  expect(heard).toEqual(['a:1', 'b:1', 'b:2']);
  bus.removeListener(b);
  expect(bus.eventListeners.has('X_EVENT')).toBe(false);
  // Nothing is kept for later hearers.
  bus.fireEvent('X_EVENT', 3);
  bus.addListener('X_EVENT', a);
  expect(heard).toHaveLength(3);
  bus.removeListener(a);
  // A function that was never registered is passed over without an error.
  bus.removeListener(() => {});
});

test('a failing listener does not stop the ones after it', () => {
  const bus = EventBus.getInstance();
  const err = vi.spyOn(console, 'error').mockImplementation(() => {});
  const after = vi.fn();
  const bad = () => {
    throw new Error('boom');
  };
  bus.addListener('Z_EVENT', bad);
  bus.addListener('Z_EVENT', after);
  expect(() => bus.fireEvent('Z_EVENT', {})).not.toThrow();
  expect(after).toHaveBeenCalledWith({});
  expect(err).toHaveBeenCalled();
  bus.removeListener(bad);
  bus.removeListener(after);
});
