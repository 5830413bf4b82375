/*
 * Checks how a lazily loaded frame waits, is reused and recovers from a failed load. Each test
 * passes its own mock loader to `lazyFrame` and renders openings inside a Suspense fallback and an
 * error boundary, so waiting, success and failure each show as a different text. The loader's call
 * count tells whether code was shared or fetched again.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, Suspense, type ComponentType, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyFrame, type LazyFrame } from './lazyFrame';

interface LabelProps {
  readonly label: string;
}

function Label({ label }: LabelProps) {
  return <p>{label}</p>;
}

class Caught extends Component<{ readonly children: ReactNode }, { readonly failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

/**
 * The promise executor runs synchronously, so both placeholders are replaced before the object is
 * returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** One opening: the frame chosen when it opens, drawn on its route's boundaries. */
const shown = ({ frame }: LazyFrame<LabelProps>, label: string) => {
  // `shown` is called as a plain function, so the frame is picked once per opening and a redraw
  // while loading keeps the same component type.
  const Frame = frame();
  return (
    <Caught>
      <Suspense fallback={<p>waiting</p>}>
        <Frame label={label} />
      </Suspense>
    </Caught>
  );
};

describe('lazyFrame', () => {
  it('waits for the code of the first frame, then draws every later frame in the same pass', async () => {
    const code = deferred<ComponentType<LabelProps>>();
    const load = vi.fn(() => code.promise);
    const frames = lazyFrame(load);

    render(shown(frames, 'first'));
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => {
      code.resolve(Label);
      await code.promise;
    });
    expect(await screen.findByText('first')).toBeInTheDocument();

    render(shown(frames, 'second'));
    // `getByText` does not wait, so this passes only if the loaded frame is drawn directly,
    // without suspending.
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).not.toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads the code once for a preload and the frames that follow, which then never wait', async () => {
    const load = vi.fn(() => Promise.resolve(Label));
    const frames = lazyFrame(load);

    // The second call comes before the first has settled and shares its promise.
    await Promise.all([frames.preload(), frames.preload()]);
    render(shown(frames, 'ready'));

    expect(screen.getByText('ready')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary and tries it again with the next opening', async () => {
    const load = vi
      .fn<() => Promise<ComponentType<LabelProps>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Label);
    const frames = lazyFrame(load);
    // React reports errors caught by a boundary through `console.error`; the mock keeps the
    // expected one out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    const first = render(shown(frames, 'never'));
    expect(await screen.findByText('failed')).toBeInTheDocument();
    first.unmount();
    // A lazy component keeps its rejection, so this opening gets a new one, which calls the loader
    // a second time.
    render(shown(frames, 'again'));

    expect(await screen.findByText('again')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
