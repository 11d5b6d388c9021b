// The serif face of the three `Alt` styles: italic only, in the two weights they use
// (headline 3 is w200, body text 2 and caption w400). Latin covers English and French.
import '@fontsource/noto-serif/latin-200-italic.css';
import '@fontsource/noto-serif/latin-400-italic.css';
