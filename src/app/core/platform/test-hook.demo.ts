export const testHook = null;
