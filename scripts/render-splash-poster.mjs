// Draws one frame of a vector animation with the app's own player (lottie-web's light build) in
// a simulated page, and prints it as JSON: the frame, the SVG as markup, and the same SVG as a
// tree of elements whose attributes are named as React names them. The element ids get a prefix
// of their own, so the picture never clashes with a player drawing beside it.
//
//   node scripts/render-splash-poster.mjs public/assets/basic/splash/splash.json
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { JSDOM } from 'jsdom';

const [file] = process.argv.slice(2);
const data = JSON.parse(readFileSync(file, 'utf8'));
const dom = new JSDOM('<!doctype html><html><body><div></div></body></html>', { pretendToBeVisual: true });
// The player asks a canvas for text measures when it loads; a picture of shapes never uses them.
dom.window.HTMLCanvasElement.prototype.getContext = () => ({
  fillRect() {},
  measureText: () => ({ width: 0 }),
});
for (const name of ['window', 'document', 'navigator']) {
  Object.defineProperty(globalThis, name, { value: dom.window[name], configurable: true, writable: true });
}
const lottie = createRequire(import.meta.url)('lottie-web/build/player/lottie_light');
const host = dom.window.document.querySelector('div');
const player = lottie.loadAnimation({
  container: host,
  renderer: 'svg',
  loop: false,
  autoplay: false,
  animationData: data,
  rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
});
// The frame the player stands still on, for reduced motion and the test flavour.
const frame = Math.max(0, player.totalFrames - 1);
player.goToAndStop(frame, true);
const svg = host.querySelector('svg');
for (const element of svg.querySelectorAll('[id]'))
  element.id = `splash_poster_${element.id.replace(/^_+/, '')}`;
for (const element of svg.querySelectorAll('*')) {
  for (const attribute of [...element.attributes]) {
    if (attribute.value.includes('url(#__'))
      element.setAttribute(attribute.name, attribute.value.replace(/url\(#_+/g, 'url(#splash_poster_'));
  }
}
svg.setAttribute('aria-hidden', 'true');

const camel = (name) => name.replace(/[-:]([a-z])/g, (_, c) => c.toUpperCase());
const REACT_NAMES = { class: 'className', 'xlink:href': 'xlinkHref', 'xmlns:xlink': 'xmlnsXlink' };
function styleObject(text) {
  return Object.fromEntries(
    text
      .split(';')
      .map((rule) => rule.split(':').map((part) => part.trim()))
      .filter(([key, value]) => key && value)
      .map(([key, value]) => [camel(key), value]),
  );
}
function tree(element) {
  const props = {};
  for (const { name, value } of element.attributes) {
    if (name === 'style') props.style = styleObject(value);
    else if (name.startsWith('aria-')) props[name] = value;
    else props[REACT_NAMES[name] ?? camel(name)] = value;
  }
  return { tag: element.tagName, props, children: [...element.children].map(tree) };
}

process.stdout.write(JSON.stringify({ frame, markup: svg.outerHTML, tree: tree(svg) }));
player.destroy();
dom.window.close();
