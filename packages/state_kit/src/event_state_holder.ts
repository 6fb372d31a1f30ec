import { mergeMap, Observable, Subject, Subscription } from 'rxjs';

import { HolderKit, Transition, type Change } from './observer';
import { StateHolder } from './state_holder';

/**
 * Emits states while its handler runs; emitting after the handler finished is a mistake, unless the
 * holder was closed meanwhile: a page that goes while its work runs is no fault of that work.
 */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/** Shapes the flow of one event class, e.g. debounce or drop repeats, then maps each event to its run. */
export type EventTransformer<E> = (
  events: Observable<E>,
  mapper: (event: E) => Observable<void>,
) => Observable<void>;

/** Every event is handled at once, overlapping runs allowed. */
export const concurrent =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(mergeMap(mapper));

// Event classes are matched by constructor, so handlers may be registered for abstract bases too.
type EventClass<E> = abstract new (...args: never[]) => E;

/** A state holder driven by typed input events, each event class with its handler and transformer. */
export abstract class EventStateHolder<E extends object, S> extends StateHolder<S> {
  private readonly routes: { type: EventClass<E>; subject: Subject<E> }[] = [];
  private readonly subscriptions = new Subscription();
  private pendingEvent: E | undefined;

  protected on<T extends E>(
    type: EventClass<T>,
    handler: EventHandler<T, S>,
    transformer: EventTransformer<T> = concurrent<T>(),
  ): void {
    if (this.routes.some((route) => route.type === type))
      throw new Error(`${type.name} already has a handler`);
    const subject = new Subject<T>();
    this.subscriptions.add(
      transformer(subject.asObservable(), (event) => this.runHandler(event, handler)).subscribe(),
    );
    this.routes.push({ type, subject: subject as unknown as Subject<E> });
  }

  add(event: E): void {
    if (this.isClosed) throw new Error(`Cannot add new events after ${this.holderName} was closed`);
    const route = this.routes.find((candidate) => event instanceof candidate.type);
    if (route === undefined) throw new Error(`${this.holderName} has no handler for ${String(event)}`);
    HolderKit.observer.onEvent?.(this, event);
    route.subject.next(event);
  }

  protected override onChange(change: Change<S>): void {
    const event = this.pendingEvent;
    if (event !== undefined) {
      HolderKit.observer.onTransition?.(this, new Transition(change.currentState, event, change.nextState));
    }
    super.onChange(change);
  }

  override async close(): Promise<void> {
    for (const route of this.routes) route.subject.complete();
    this.subscriptions.unsubscribe();
    await super.close();
  }

  /** One handler run; a failing handler is reported and the event flow goes on. */
  private runHandler<T extends E>(event: T, handler: EventHandler<T, S>): Observable<void> {
    return new Observable<void>((subscriber) => {
      let done = false;
      const deliver = (state: S) => {
        if (this.isClosed) return;
        if (done) throw new Error('emit was called after the event handler completed');
        this.pendingEvent = event;
        try {
          this.emit(state);
        } finally {
          this.pendingEvent = undefined;
        }
      };
      const emit = Object.defineProperty(deliver, 'isDone', { get: () => done }) as Emitter<S>;
      Promise.resolve()
        .then(() => handler(event, emit))
        .catch((error: unknown) => this.addError(error))
        .finally(() => {
          done = true;
          subscriber.complete();
        });
      return () => {
        done = true;
      };
    });
  }
}
