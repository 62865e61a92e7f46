/*
 * Checks the emitter's delivery by event name, its removal of listeners and its handling of one
 * that throws. Each test creates its own emitter, so no listeners carry over.
 */
import { createEventEmitter } from '../eventEmitter';

describe('the app-wide event emitter', () => {
  it('calls the listeners of the emitted event only, until they are removed', () => {
    const emitter = createEventEmitter();
    const reload = jest.fn();
    const other = jest.fn();
    const remove = emitter.addListener('reloadOrderList', reload);
    emitter.addListener('other', other);
    emitter.emit('reloadOrderList');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    remove();
    emitter.emit('reloadOrderList');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(emitter.listenerCount('reloadOrderList')).toBe(0);
  });

  it('a listener that removes itself or throws leaves the others called', () => {
    const emitter = createEventEmitter();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const calls: string[] = [];
    const first = () => {
      calls.push('first');
      emitter.removeListener('e', first);
      throw new Error('boom');
    };
    emitter.addListener('e', first);
    emitter.addListener('e', () => calls.push('second'));
    emitter.emit('e');
    emitter.emit('e');
    // The first emit reaches both, although `first` removes itself and throws; the second emit
    // finds only the other listener. That makes one "first", two "second" and a single warning.
    expect(calls).toEqual(['first', 'second', 'second']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
