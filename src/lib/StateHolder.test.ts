import { StateHolder } from './StateHolder';

class Counter extends StateHolder<{ n: number }> {
  set(n: number) {
    this.emit({ n });
  }
}

test('equal states are dropped once a first one was emitted, and nothing is emitted after close', () => {
  const holder = new Counter({ n: 0 });
  const seen: number[] = [];
  holder.subscribe((s) => seen.push(s.n));
  holder.set(0); // the first emission goes out even though it equals the initial state
  holder.set(0);
  holder.set(1);
  holder.close();
  holder.set(2);
  expect(seen).toEqual([0, 1]);
  expect(holder.state).toEqual({ n: 1 });
  expect(holder.isClosed).toBe(true);
});
