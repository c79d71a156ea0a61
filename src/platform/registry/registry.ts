/**
 * Keeps one controller per class. A controller is linked to the route on which it was
 * first looked up and lives exactly as long as that route stays on the stack.
 */
export type ControllerClass<T extends object> = new () => T;

interface Registration {
  readonly instance: object;
  readonly routeKey: string;
}

export class ControllerRegistry {
  private readonly registrations = new Map<ControllerClass<object>, Registration>();
  private live = new Set<string>();
  private readonly permanent = new Set<string>();

  /** The registered controller of `cls`, registering a fresh one for `routeKey` if none. */
  lookup<T extends object>(cls: ControllerClass<T>, routeKey: string): T {
    const found = this.registrations.get(cls);
    if (found) return found.instance as T;
    const fresh = new cls();
    // A route that is already closing must not leave a registration behind.
    if (this.live.has(routeKey)) this.registrations.set(cls, { instance: fresh, routeKey });
    return fresh;
  }

  find<T extends object>(cls: ControllerClass<T>): T | undefined {
    return this.registrations.get(cls)?.instance as T | undefined;
  }

  /** Controllers of this route are never dropped (the route the app starts on). */
  keepForever(routeKey: string): void {
    this.permanent.add(routeKey);
  }

  /** The routes that are on the stack now; registrations of any other route are dropped. */
  setRoutes(keys: readonly string[]): void {
    this.live = new Set(keys);
    this.dropWhere((key) => !this.live.has(key));
  }

  /** Registered controller classes and the route each is linked to. */
  snapshot(): { name: string; routeKey: string }[] {
    return [...this.registrations].map(([cls, r]) => ({ name: cls.name, routeKey: r.routeKey }));
  }

  /** Forgets everything; for a fresh app start in tests. */
  clear(): void {
    this.registrations.clear();
    this.live.clear();
    this.permanent.clear();
  }

  get size(): number {
    return this.registrations.size;
  }

  private dropWhere(test: (routeKey: string) => boolean): void {
    for (const [cls, registration] of this.registrations) {
      if (!this.permanent.has(registration.routeKey) && test(registration.routeKey)) {
        this.registrations.delete(cls);
      }
    }
  }
}

export const registry = new ControllerRegistry();
