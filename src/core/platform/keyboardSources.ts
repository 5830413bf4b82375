// Where the keyboard's height comes from: Android's plugin, or the browser's visual viewport.
/** What the sources write the height into. */
interface InsetSink {
  set(height: number): void;
}

/** What of the page the visual viewport leaves out at the bottom: the keyboard, in a browser. */
export function visualViewportInset(
  view: Pick<Window, 'innerHeight' | 'visualViewport'>,
  inset: InsetSink,
): void {
  const viewport = view.visualViewport;
  if (!viewport) return;
  const measure = () => {
    inset.set(view.innerHeight - viewport.height - viewport.offsetTop);
  };
  viewport.addEventListener('resize', measure);
  viewport.addEventListener('scroll', measure);
  measure();
}

/** The Keyboard plugin's heights on Android, loaded with the first keyboard question. */
function pluginInset(inset: InsetSink): void {
  import('@capacitor/keyboard')
    .then(async ({ Keyboard }) => {
      await Keyboard.addListener('keyboardWillShow', (info) => {
        inset.set(info.keyboardHeight);
      });
      await Keyboard.addListener('keyboardWillHide', () => {
        inset.set(0);
      });
    })
    // Without the plugin the inset stays 0: the sheets then keep their own padding only.
    .catch(() => undefined);
}

/** Feeds `inset` from the device's keyboard. */
export function connectKeyboardInset(inset: InsetSink, native: boolean): void {
  if (native) pluginInset(inset);
  else visualViewportInset(window, inset);
}
