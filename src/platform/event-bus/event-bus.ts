/*
 * Carries all topics over one shared Subject, from which each subscription filters out its own by
 * exact name.
 */
import { Injectable } from '@angular/core';
import { Subject, Subscription, filter } from 'rxjs';

interface BusEvent {
  readonly topic: string;
  readonly payload: unknown;
}

/** Publish/subscribe by topic name ("user:created", "setting:change"). */
@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly events = new Subject<BusEvent>();

  publish(topic: string, payload?: unknown): void {
    // A Subject keeps no past events, so a handler subscribed after this call misses the payload.
    this.events.next({ topic, payload });
  }

  subscribe(topic: string, handler: (payload: unknown) => void): Subscription {
    return this.events.pipe(filter((e) => e.topic === topic)).subscribe((e) => handler(e.payload));
  }
}
