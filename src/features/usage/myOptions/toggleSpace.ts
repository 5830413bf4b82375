// The options screen's tab switch floats over the top of its pages; the pages leave it room.

/** Set by the screen to the room the switch takes, which grows with the text size. */
export const TOGGLE_SPACE_VAR = '--my-options-toggle-space';

/** The pages' top space: 8 % of the screen's height, or more when the switch needs it. */
export const TOGGLE_SPACE = `max(8dvh, var(${TOGGLE_SPACE_VAR}, 0px))`;
