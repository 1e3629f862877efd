// The app's entry: the text tables first, so everything set up after them finds
// the translation facility ready in Ukrainian; then the root (which creates the
// store), the platform facilities and the registration.
import './src/localization/i18n';
import './src/app/bootstrap';
