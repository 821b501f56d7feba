import { createEventBus } from './eventBus';

describe('event bus', () => {
  test('delivers to every listener of the name, in order added, until removed', () => {
    const bus = createEventBus<{ a: number; b: string }>();
    const seen: string[] = [];
    const remove = bus.addListener('a', (v) => seen.push(`1:${v}`));
    bus.addListener('a', (v) => seen.push(`2:${v}`));
    bus.addListener('b', (v) => seen.push(`b:${v}`));
    bus.emit('a', 7);
    remove();
    bus.emit('a', 8);
    expect(seen).toEqual(['1:7', '2:7', '2:8']);
  });

  test('a listener that removes itself during delivery does not stop the others', () => {
    const bus = createEventBus<{ a: number }>();
    const seen: number[] = [];
    const self = (v: number) => {
      seen.push(v);
      bus.removeListener('a', self);
    };
    bus.addListener('a', self);
    bus.addListener('a', (v) => seen.push(v * 10));
    bus.emit('a', 1);
    bus.emit('a', 2);
    expect(seen).toEqual([1, 10, 20]);
  });
});
