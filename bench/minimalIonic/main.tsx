import { drawToolkitPage } from './drawToolkitPage';

// The minimal form in the app's view toolkit, built with the app's own build settings.
drawToolkitPage();
