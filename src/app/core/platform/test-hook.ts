import { TestHook } from './test-hook.model';

/** The production build carries no test hook; the demo build replaces this file. */
export const testHook: TestHook | null = null;
