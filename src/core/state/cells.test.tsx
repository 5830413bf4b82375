/*
 * Pins down the state container with small cells made inside each test: when values are computed
 * again, what a component sees during a reload, and how long services, family members and timers
 * live. Cells are read directly through the store functions or through hooks rendered inside
 * `StateScope`. Several tests count builder runs, which tells a kept result from a new one. The
 * store is reset before each test, so no result carries over.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  cell,
  cellFamily,
  derivedCell,
  futureCell,
  invalidate,
  readCell,
  readView,
  refresh,
  resetStore,
  serviceCell,
  store,
  timerCell,
  writeCell,
} from './cells';
import { StateScope, useAsyncCell, useCell, useShownAsyncCell } from './hooks';

beforeEach(() => {
  resetStore();
});

describe('derived cells', () => {
  it('re-compute when a cell they read changes', () => {
    const count = cell(1);
    const double = derivedCell((get) => get(count) * 2);
    expect(readCell(double)).toBe(2);
    writeCell(count, 5);
    expect(readCell(double)).toBe(10);
  });
});

describe('future cells', () => {
  it('build once, rebuild after invalidate, and refresh gives the new future', async () => {
    let builds = 0;
    // The value is the number of the build: 1 twice while the future is kept, 2 after
    // `invalidate`, and 3 from `refresh`.
    const data = futureCell(() => Promise.resolve(++builds));
    expect(await store.get(data)).toBe(1);
    expect(await store.get(data)).toBe(1);
    invalidate(data);
    expect(await store.get(data)).toBe(2);
    await expect(refresh(data)).resolves.toBe(3);
    expect(builds).toBe(3);
  });

  it('let their builder write other cells, on the first build and on every rebuild', async () => {
    // Watched over all three builds, so a warning printed because of the write inside the builder
    // fails the test.
    const warn = vi.spyOn(console, 'warn');
    const published = cell(0);
    const data = futureCell(() => {
      writeCell(published, (n) => n + 1);
      return Promise.resolve('opened');
    });
    expect(await store.get(data)).toBe('opened');
    await refresh(data);
    invalidate(data);
    await store.get(data);
    // The first build, the refresh and the rebuild after `invalidate` each add 1, which gives 3.
    expect(readCell(published)).toBe(3);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('rebuild when a cell they read changes', async () => {
    const id = cell('a');
    const data = futureCell((get) => Promise.resolve(`item-${get(id)}`));
    expect(await store.get(data)).toBe('item-a');
    writeCell(id, 'b');
    expect(await store.get(data)).toBe('item-b');
  });

  it('are watched as loading, then data or error with its stack', async () => {
    let fail = false;
    const data = futureCell(async () => {
      await Promise.resolve();
      // Read while building, so flipping `fail` later changes nothing until the refresh builds
      // again.
      if (fail) throw new Error('boom');
      return 'ok';
    });
    function View() {
      const v = useAsyncCell(data);
      return (
        <p>
          {v.state === 'data'
            ? v.value
            : v.state === 'error'
              ? `error ${String(v.stack).includes('boom')}`
              : 'loading'}
        </p>
      );
    }
    render(
      <StateScope>
        <View />
      </StateScope>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('ok')).toBeInTheDocument();
    fail = true;
    await act(async () => {
      // The refreshed future rejects as well; that is swallowed here because the test judges what
      // the view shows.
      await refresh(data).catch(() => undefined);
    });
    // `true` means that the stack handed to the view contains the message of the thrown error.
    expect(await screen.findByText('error true')).toBeInTheDocument();
  });

  it.each([
    { scopeAfter: 'a', during: 'data 1' },
    { scopeAfter: 'b', during: 'loading' },
  ])(
    'shown through a reload keep their data only in the same scope: scope $scopeAfter shows "$during"',
    async ({ scopeAfter, during }) => {
      let builds = 0;
      // Settles the latest build. Each build stays pending until this is called, which leaves time
      // to look at the view in the middle of a reload.
      let release: () => void = () => undefined;
      const data = futureCell(
        () =>
          new Promise<number>((resolve) => {
            // Fixed when the build starts, so the first build resolves to 1 and the reload to 2.
            const n = ++builds;
            release = () => {
              resolve(n);
            };
          }),
      );
      function View({ scope }: { readonly scope: string }) {
        const v = useShownAsyncCell(data, scope);
        return <p>{v.state === 'data' ? `data ${String(v.value)}` : v.state}</p>;
      }
      const view = render(
        <StateScope>
          <View scope="a" />
        </StateScope>,
      );
      expect(screen.getByText('loading')).toBeInTheDocument();
      await act(async () => {
        await Promise.resolve();
        // Works only once the builder has run; before that, `release` is still the empty function
        // and the view would stay on `loading`.
        release();
      });
      expect(await screen.findByText('data 1')).toBeInTheDocument();
      act(() => {
        invalidate(data);
      });
      view.rerender(
        <StateScope>
          <View scope={scopeAfter} />
        </StateScope>,
      );
      // The second build is still pending here. Scope `a` may keep showing `data 1`, but scope `b`
      // must not show what was loaded for `a`.
      expect(await screen.findByText(during)).toBeInTheDocument();
      await act(async () => {
        await Promise.resolve();
        release();
      });
      expect(await screen.findByText('data 2')).toBeInTheDocument();
    },
  );

  it.each([
    { viewReadAlong: true, firstFrame: 'ok' },
    { viewReadAlong: false, firstFrame: 'loading' },
  ])(
    'settled before the first watcher: view read along $viewReadAlong, first frame "$firstFrame"',
    async ({ viewReadAlong, firstFrame }) => {
      const data = futureCell(() => Promise.resolve('ok'));
      // Reading the view ahead lets it follow the future to its end, so a component mounted later
      // starts with the data. Awaiting the future alone leaves the first frame at `loading`.
      if (viewReadAlong) readView(data);
      expect(await store.get(data)).toBe('ok');
      await act(async () => {
        await Promise.resolve();
      });
      function View() {
        const v = useAsyncCell(data);
        return <p>{v.state === 'data' ? v.value : v.state}</p>;
      }
      render(
        <StateScope>
          <View />
        </StateScope>,
      );
      // This query does not wait, so it sees the first frame; the `findByText` after it waits for
      // the settled one.
      expect(screen.getByRole('paragraph')).toHaveTextContent(firstFrame);
      expect(await screen.findByText('ok')).toBeInTheDocument();
    },
  );
});

describe('service cells', () => {
  it('make one service per store, reached by the cell and by its accessor alike', () => {
    // Every call returns a new object, so the identity checks below tell one kept service from two
    // equal ones.
    const make = vi.fn(() => ({ made: make.mock.calls.length }));
    const service = serviceCell(make, 'testServiceCell');
    const first = service.current();
    expect(service.current()).toBe(first);
    expect(readCell(service)).toBe(first);
    // The reset drops the service, so the four accesses in this test lead to exactly two calls of
    // `make`.
    resetStore();
    const second = service.current();
    expect(second).not.toBe(first);
    expect(make).toHaveBeenCalledTimes(2);
  });
});

describe('families', () => {
  it('keep one cell per key until cleared', () => {
    const settings = cellFamily((account: string) => cell(`settings of ${account}`));
    expect(settings('1')).toBe(settings('1'));
    writeCell(settings('1'), 'changed');
    // Clearing drops the cell itself: the same key then makes a new one with its initial text, and
    // `changed` is gone.
    settings.clear();
    expect([...settings.getParams()]).toEqual([]);
    expect(readCell(settings('1'))).toBe('settings of 1');
  });
});

describe('timer cells', () => {
  it('start their timer on mount and stop it on unmount', () => {
    // Installed before the render, because the interval is created on mount and must be a fake
    // one.
    vi.useFakeTimers();
    const onTick = vi.fn();
    const ticker = timerCell((tick) => {
      const id = setInterval(tick, 1000);
      return () => {
        clearInterval(id);
      };
    }, onTick);
    function Watcher() {
      return <span>{useCell(ticker)}</span>;
    }
    const view = render(
      <StateScope>
        <Watcher />
      </StateScope>,
    );
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    // 3000 ms at one tick per 1000 ms gives 3 ticks. The same span after the unmount adds none,
    // which proves that the returned stop function ran.
    expect(onTick).toHaveBeenCalledTimes(3);
    view.unmount();
    vi.advanceTimersByTime(3000);
    expect(onTick).toHaveBeenCalledTimes(3);
    vi.useRealTimers();
  });
});
