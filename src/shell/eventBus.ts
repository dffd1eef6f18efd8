// The app-wide event channel. Its one event is "changeTab".
type EventName = 'changeTab'

/**
 * A set, so a handler added twice runs once per emit and a single `off` removes it.
 */
const handlers = new Map<EventName, Set<() => void>>()

export const eventBus = {
  on(event: EventName, handler: () => void): void {
    if (!handlers.has(event)) handlers.set(event, new Set())
    handlers.get(event)!.add(handler)
  },
  off(event: EventName, handler: () => void): void {
    handlers.get(event)?.delete(handler)
  },
  emit(event: EventName): void {
    // Handlers run synchronously in the order added; one that throws keeps the later ones from
    // running.
    for (const handler of handlers.get(event) ?? []) handler()
  },
}
