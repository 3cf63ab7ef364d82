import { GlobalErrorHandler } from './global-error-handler';

describe('GlobalErrorHandler', () => {
  afterEach(() => vi.restoreAllMocks());

  it('writes the failure to the console and nothing else', () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('unhandled');
    new GlobalErrorHandler().handleError(failure);
    expect(consoleError).toHaveBeenCalledExactlyOnceWith('Global Error Handler', failure);
  });

  it('leaves credentials out of a failure value that is not an Error', () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    new GlobalErrorHandler().handleError({ token: 'SECRET', responseCode: '5001' });
    expect(consoleError).toHaveBeenCalledExactlyOnceWith('Global Error Handler', {
      token: '[hidden]',
      responseCode: '5001',
    });
  });
});
