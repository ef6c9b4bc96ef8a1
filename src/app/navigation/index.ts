import { RootNavigator } from './RootNavigator';

export default RootNavigator;
// The app's navigation is not named here: it comes with the signed-in file, loaded on first use,
// so that the first file the browser fetches holds only the welcome page. Import it from its own file.
export { RootNavigator } from './RootNavigator';
