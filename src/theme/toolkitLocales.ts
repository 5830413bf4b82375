// The toolkit's own texts in the app's languages. Each sets up a number format when it loads,
// which costs the first one a while, so this file loads only once the first screen is shown.
export { deDE as de, frFR as fr, itIT as it } from '@mui/material/locale';
