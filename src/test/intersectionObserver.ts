/**
 * A controllable IntersectionObserver for component tests (jsdom has none).
 * Install it before rendering, tell it when an element comes into view with
 * `intersect`, and uninstall it afterwards.
 */

export type ObservedElement = {
  element: Element;
  options: IntersectionObserverInit | undefined;
};

class FakeIntersectionObserver implements IntersectionObserver {
  readonly root: Element | Document | null;
  readonly rootMargin: string;
  readonly thresholds: readonly number[];
  readonly scrollMargin = "0px";
  readonly targets = new Set<Element>();

  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    this.root = options?.root ?? null;
    this.rootMargin = options?.rootMargin ?? "0px";
    const threshold = options?.threshold ?? 0;
    this.thresholds = Array.isArray(threshold) ? threshold : [threshold];
    live.add(this);
  }

  observe(element: Element): void {
    this.targets.add(element);
  }

  unobserve(element: Element): void {
    this.targets.delete(element);
  }

  disconnect(): void {
    this.targets.clear();
    live.delete(this);
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  notify(element: Element, isIntersecting: boolean): void {
    const rect = element.getBoundingClientRect();
    const entry: IntersectionObserverEntry = {
      target: element,
      isIntersecting,
      intersectionRatio: isIntersecting ? 1 : 0,
      boundingClientRect: rect,
      intersectionRect: rect,
      rootBounds: null,
      time: performance.now(),
    };
    this.callback([entry], this);
  }
}

const live = new Set<FakeIntersectionObserver>();
let original: typeof globalThis.IntersectionObserver | undefined;
let installed = false;

export function installIntersectionObserver(): void {
  if (installed) return;
  original = globalThis.IntersectionObserver;
  globalThis.IntersectionObserver = FakeIntersectionObserver;
  installed = true;
}

/** Puts back what was there before (nothing, in jsdom) and forgets every observer. */
export function uninstallIntersectionObserver(): void {
  if (!installed) return;
  live.clear();
  if (original) globalThis.IntersectionObserver = original;
  else delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
  original = undefined;
  installed = false;
}

/** Reports the element as in view (true) or out of view to every observer watching it. */
export function intersect(element: Element, isIntersecting: boolean): void {
  for (const observer of [...live]) {
    if (observer.targets.has(element)) observer.notify(element, isIntersecting);
  }
}

/** What is watched right now, with the options its observer was made with. */
export function observedElements(): ObservedElement[] {
  return [...live].flatMap((observer) =>
    [...observer.targets].map((element) => ({ element, options: observer.options })),
  );
}
