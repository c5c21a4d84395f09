// Self-hosted fonts: the text families of the configured styles and the icon fonts of the glyphs.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/lato/700.css';
import 'material-icons/iconfont/filled.css';
import './icon-fonts.css';
