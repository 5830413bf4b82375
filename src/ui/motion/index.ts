/**
 * Style that stills transitions, animations and the touch ripple for people who asked their
 * system for reduced motion. Spread into an `sx` of a component that moves.
 */
export const calmUnderReducedMotion = {
  '@media (prefers-reduced-motion: reduce)': {
    transition: 'none',
    animation: 'none',
    '& .MuiTouchRipple-root': { display: 'none' },
  },
} as const;
export { useDebouncedValue } from './useDebouncedValue';
