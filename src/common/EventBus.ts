// One process-wide hub: a fire reaches every listener registered under its
// name at once, in order of registration; nothing is queued for later hearers.
export type Listener = (payload?: unknown) => void;

export class EventBus {
  private static instance: EventBus | undefined;
  readonly eventListeners: Map<string, Listener[]> = new Map();

  constructor() {
    if (EventBus.instance) return EventBus.instance;
    EventBus.instance = this;
  }

  static getInstance(): EventBus {
    return EventBus.instance ?? new EventBus();
  }

  fireEvent(name: string, payload?: unknown): void {
    const list = this.eventListeners.get(name);
    if (!list) return;
    // A listener added or removed during the fire takes effect from the next fire.
    for (const fn of [...list]) {
      if (typeof fn !== 'function') continue;
      try {
        fn(payload);
      } catch (e) {
        // One failing hearer must not keep the others (or the firer) from running.
        console.error(`EventBus: listener of ${name} failed`, e);
      }
    }
  }

  addListener(name: string, fn: Listener): void {
    const list = this.eventListeners.get(name);
    if (list) list.push(fn);
    else this.eventListeners.set(name, [fn]);
  }

  removeListener(fn: Listener): void {
    for (const [name, list] of [...this.eventListeners]) {
      const rest = list.filter((f) => f !== fn);
      if (rest.length === list.length) continue;
      if (rest.length === 0) this.eventListeners.delete(name);
      else this.eventListeners.set(name, rest);
    }
  }
}

export default EventBus.getInstance();
