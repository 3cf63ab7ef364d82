import { Injector, NgZone } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { DataService } from '../http/data.service';
import {
  FacilityCall,
  SimulatedNativePlatform,
  TestCalendar,
  TestCalendarEvent,
  TestHook,
} from './test-hook.model';

declare global {
  interface Window {
    korvuTest?: TestHook;
  }
}

function readNative(): SimulatedNativePlatform | null {
  const value = localStorage.getItem('korvuTest.native');
  return value === 'android' || value === 'ios' ? value : null;
}

/** A 16 × 16 JPEG as base64: the demo camera's picture until a test sets another. */
const demoPicture =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcp' +
  'LDAxNDQ0Hyc5PTgyPC4zNDL/2wBDAQkJCQwLDBgNDRgyIRwhMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIy' +
  'MjIyMjIyMjIyMjIyMjL/wAARCAAQABADASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAX/xAAhEAABBAIBBQEAAAAA' +
  'AAAAAAABAgMEEQUGABIUIVFxof/EABUBAQEAAAAAAAAAAAAAAAAAAAUG/8QAHREAAAYDAQAAAAAAAAAAAAAAABESExRhAQJB' +
  'cf/aAAwDAQACEQMRAD8AqathGs/mO0feU02lsuEprqNEChf3842nCNYDMdow8p1tTYcBVXULJFGvn7y7pWrxMvjlz3JUyPIa' +
  'fLaVR3AigEpPom/J43XV4mIxyJ7cqZIkOvhtSpDgXYKVH0Dfgcr5ms1tdEXfQGxmOpNnQ//Z';

function createTestCalendar(): TestCalendar {
  const created: TestCalendarEvent[] = [];
  const deleted: string[] = [];
  return {
    calendars: [{ id: 'demo-calendar', name: 'Calendar', type: 'Local', isPrimary: true }],
    created,
    deleted,
    events: () => created.filter((event) => !deleted.includes(event.id)),
  };
}

function createTestHook(): TestHook {
  const calls: FacilityCall[] = [];
  const resumeHandlers = new Set<() => void>();
  let injector: Injector | null = null;
  const app = (): Injector => {
    if (!injector) {
      throw new Error('the app has not started yet');
    }
    return injector;
  };
  return {
    native: readNative(),
    deviceId: localStorage.getItem('korvuTest.deviceId'),
    calendar: createTestCalendar(),
    camera: { picture: demoPicture, outcome: 'picture' },
    calls,
    record(name: string, args: unknown[] = []): void {
      calls.push({ name, args });
    },
    pressBack(): void {
      document.dispatchEvent(new Event('backbutton'));
    },
    resume(): void {
      [...resumeHandlers].forEach((handler) => handler());
    },
    onResume(handler: () => void): () => void {
      resumeHandlers.add(handler);
      return () => {
        resumeHandlers.delete(handler);
      };
    },
    attach(rootInjector: Injector): void {
      injector = rootInjector;
    },
    navigate(url: string): Promise<boolean> {
      const root = app();
      return root.get(NgZone).run(() => root.get(Router).navigateByUrl(url));
    },
    request(path: string, params: Record<string, unknown>): Promise<unknown> {
      const root = app();
      return root.get(NgZone).run(() => firstValueFrom(root.get(DataService).get(path, params)));
    },
  };
}

/** Demo build: the hook end-to-end tests use, installed on `window.korvuTest`. */
const hook = createTestHook();
window.korvuTest = hook;

export const testHook: TestHook | null = hook;
