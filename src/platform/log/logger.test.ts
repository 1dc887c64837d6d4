import { crashReporter } from '../crash';
import { logger } from './logger';
import { reportError } from './reportError';

afterEach(() => jest.restoreAllMocks());

describe('logger', () => {
  it.each(['log', 'warn', 'error'] as const)('writes a %s line at its own level, cleaned', (level) => {
    const written = jest.spyOn(console, level).mockImplementation(() => {});
    logger[level]('Player {operation} failed:', { operation: 'seek', error: new Error('at http://s/a.mp3?pass=s3cr') });
    expect(written.mock.calls).toEqual([['Player seek failed: Error: at http://s/a.mp3']]);
  });

  it('reports an error with its line, handing the failure itself to the crash reporter', () => {
    const written = jest.spyOn(console, 'error').mockImplementation(() => {});
    const capture = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => {});
    const failure = new Error('Screen broke');
    reportError('Screen failed: {error}', { error: failure });
    expect(written.mock.calls).toEqual([['Screen failed: Error: Screen broke']]);
    expect(capture.mock.calls).toEqual([[failure]]);
  });

  it('writes a line without reporting it', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const capture = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => {});
    logger.error('Reload failed', { error: new Error('x') });
    expect(capture).not.toHaveBeenCalled();
  });
});
