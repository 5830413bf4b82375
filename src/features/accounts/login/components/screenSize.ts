// The login sheets and screens size their pictures by the screen, as a share of its height or
// width; the phone is held upright, so the size of the first render holds.
export function screenHeight(): number {
  return window.innerHeight;
}

export function screenWidth(): number {
  return window.innerWidth;
}
